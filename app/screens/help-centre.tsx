import { HelpCentreWebView } from '@/features/webviews';

export default function HelpCentreRoute() {
  return <HelpCentreWebView />;
}
