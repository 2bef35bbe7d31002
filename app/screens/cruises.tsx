import { PlaceholderScreen } from '@/features/shell';

export default function CruisesRoute() {
  return <PlaceholderScreen title="Cruises" />;
}
