import { FlightSearchResults } from '@/features/webviews';

export default function FlightSearchResultsRoute() {
  return <FlightSearchResults />;
}
