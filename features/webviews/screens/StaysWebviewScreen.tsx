import { useStore } from '@/core/store';

import { WebViewRouteScreen } from './WebViewRouteScreen';

export const STAYS_TITLE = 'Stays';
const STAYS_SKELETON_TEST_ID = 'stays-skeleton';

/** The region's stays page; the debug switch swaps in the test environment's page. */
function useStaysPageAddress(): string {
  const hotelsConfig = useStore((state) => state.appConfig.hotelsConfig);
  const useUatUrl = useStore((state) => state.useStaysUatUrl);
  return (useUatUrl && hotelsConfig.hotelsUatUrl) || hotelsConfig.hotelsUrl || '';
}

/** Stays in the web view: the region's stays search page under the app's header. */
export function StaysWebviewScreen() {
  return (
    <WebViewRouteScreen
      title={STAYS_TITLE}
      drawnTitle
      startUrl={useStaysPageAddress()}
      stagingSiteKey="hotelsBrisko"
      loaderTestID={STAYS_SKELETON_TEST_ID}
      webViewTestID="stays-results-webview"
      headerTestID="stays-results-header"
    />
  );
}
