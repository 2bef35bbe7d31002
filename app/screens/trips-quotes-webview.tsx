import { PlaceholderScreen } from '@/features/shell';

export default function TripsQuotesWebViewRoute() {
  return <PlaceholderScreen title="Quote" />;
}
