/*
 * Opens the help centre address from the trips configuration in the shared web-view screen,
 * without passing any staging site key.
 */
import { useStore } from '@/core/store';

import { WebViewRouteScreen } from './WebViewRouteScreen';

export function HelpCentreWebView() {
  const startUrl = useStore((state) => state.appConfig.tripsConfig.emptyTripHelpCentreUrl);
  return (
    <WebViewRouteScreen
      title="Help Centre"
      startUrl={startUrl}
      loaderTestID="help-centre-skeleton"
      webViewTestID="help-centre-webview"
      headerTestID="help-centre-header"
    />
  );
}
