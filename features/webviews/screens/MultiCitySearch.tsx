import { useStore } from '@/core/store';

import { WebViewRouteScreen } from './WebViewRouteScreen';

/** Regions without a multi-city search page ask to leave at once. */
export function MultiCitySearch() {
  const startUrl = useStore((state) => state.appConfig.multiCitySearchUrl);
  return (
    <WebViewRouteScreen
      title="Flights"
      startUrl={startUrl}
      askToLeaveWhenEmpty
      stagingSiteKey="flights"
      loaderTestID="multi-city-skeleton"
      webViewTestID="multi-city-search-webview"
      headerTestID="multi-city-search-header"
    />
  );
}
