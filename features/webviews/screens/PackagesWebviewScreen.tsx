import { useStore } from '@/core/store';

import { useFirstPartyPageParam } from './firstPartyPageParam';
import { useRouteParams } from './routeParams';
import { WebViewRouteScreen } from './WebViewRouteScreen';

export const PACKAGES_TITLE = 'Packages';

/** The packages page in the app's web view: a deep link's own page of ours, else the region's packages page. */
export function PackagesWebviewScreen() {
  const params = useRouteParams<{ url?: unknown }>();
  const { address } = useFirstPartyPageParam(params.url);
  const packagesUrl = useStore((state) => state.appConfig.packagesConfig.packagesUrl);
  return (
    <WebViewRouteScreen
      title={PACKAGES_TITLE}
      drawnTitle
      startUrl={address || packagesUrl}
      stagingSiteKey="hotelsBrisko"
      loaderTestID="packages-skeleton"
      webViewTestID="packages-results-webview"
      headerTestID="packages-results-header"
    />
  );
}
