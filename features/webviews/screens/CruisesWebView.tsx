/*
 * Opens the cruises address from the app configuration in the shared web-view screen, with
 * external windows turned off and a holidays staging site key.
 */
import { useStore } from '@/core/store';

import { WebViewRouteScreen } from './WebViewRouteScreen';

export function CruisesWebView() {
  const startUrl = useStore((state) => state.appConfig.cruisesConfig.cruisesUrl);
  return (
    <WebViewRouteScreen
      title="Cruises"
      drawnTitle
      startUrl={startUrl}
      stagingSiteKey="holidaysBrisko"
      supportExternalWindow={false}
      loaderTestID="cruises-skeleton"
      webViewTestID="cruises-results-webview"
      headerTestID="cruises-results-header"
    />
  );
}
