import { PlaceholderScreen } from '@/features/shell';

export default function FlightSearchResultsRoute() {
  return <PlaceholderScreen title="Flight results" />;
}
