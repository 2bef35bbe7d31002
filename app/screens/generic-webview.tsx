import { GenericWebView } from '@/features/webviews';

export default function GenericWebViewRoute() {
  return <GenericWebView />;
}
