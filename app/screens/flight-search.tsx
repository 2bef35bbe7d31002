import { PlaceholderScreen } from '@/features/shell';

export default function FlightSearchRoute() {
  return <PlaceholderScreen title="Flights" />;
}
