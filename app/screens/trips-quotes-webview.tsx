import { PlaceholderScreen } from '@/features/shell/PlaceholderScreen';

export default function TripsQuotesWebViewRoute() {
  return <PlaceholderScreen title="Quote" />;
}
