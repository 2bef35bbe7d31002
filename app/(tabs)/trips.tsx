import { PlaceholderScreen } from '@/features/shell';

export default function Trips() {
  return <PlaceholderScreen title="Trips" />;
}
