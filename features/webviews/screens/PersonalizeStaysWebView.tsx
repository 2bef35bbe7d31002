/*
 * Opens the page named by the route's `url` parameter in a web view under a header without title
 * text; when that address comes out empty, the shared route screen shows its no-address notice.
 */
import { pageAddressOf, useRouteParams } from './routeParams';
import { WebViewRouteScreen } from './WebViewRouteScreen';

export function PersonalizeStaysWebView() {
  const { url } = useRouteParams<{ url?: string }>();
  return (
    <WebViewRouteScreen
      title=""
      startUrl={pageAddressOf(url)}
      stagingSiteKey="holidaysBrisko"
      supportExternalWindow={false}
      loaderTestID="personalize-stays-skeleton"
      webViewTestID="personalized-stays-results-webview"
      headerTestID="personalized-stays-results-header"
      fsClass="fs-unmask"
    />
  );
}
