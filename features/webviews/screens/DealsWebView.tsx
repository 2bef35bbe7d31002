/*
 * Opens the page named by the route's `url` parameter in the shared web-view screen, under an
 * empty title.
 */
import { pageAddressOf, useRouteParams } from './routeParams';
import { WebViewRouteScreen } from './WebViewRouteScreen';

export function DealsWebView() {
  const { url } = useRouteParams<{ url?: string }>();
  return (
    <WebViewRouteScreen
      title=""
      startUrl={pageAddressOf(url)}
      stagingSiteKey="hotelsBrisko"
      loaderTestID="deals-skeleton"
      webViewTestID="deals-webview"
      headerTestID="deals-header"
    />
  );
}
