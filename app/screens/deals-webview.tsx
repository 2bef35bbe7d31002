import { DealsWebView } from '@/features/webviews';

export default function DealsWebViewRoute() {
  return <DealsWebView />;
}
