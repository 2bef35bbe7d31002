import { FlightSearch } from '@/features/search';

export default function FlightSearchRoute() {
  return <FlightSearch />;
}
