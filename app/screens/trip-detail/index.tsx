import { PlaceholderScreen } from '@/features/shell';

export default function TripDetailRoute() {
  return <PlaceholderScreen title="Trip" />;
}
