/*
 * Opens the car hire address from the app configuration in the shared web-view screen, and follows
 * the store if that address changes.
 */
import { useStore } from '@/core/store';

import { WebViewRouteScreen } from './WebViewRouteScreen';

export function CarHireWebView() {
  const startUrl = useStore((state) => state.appConfig.carHireConfig.baseUrl);
  return (
    <WebViewRouteScreen
      title="Car Hire"
      drawnTitle
      startUrl={startUrl}
      loaderTestID="cars-skeleton"
      webViewTestID="cars-results-webview"
      headerTestID="cars-results-header"
    />
  );
}
