import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function TripDetailRoute() {
  return <PlaceholderScreen title="Trip" />;
}
