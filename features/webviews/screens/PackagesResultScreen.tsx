/*
 * Passes the route's `url` through the first-party page hook and gives the resulting address to
 * the shared results screen, along with the packages loader.
 */
import { useFirstPartyPageParam } from './firstPartyPageParam';
import { PackagesLoader } from './PackagesLoader';
import { useRouteParams } from './routeParams';
import { ResultsWebViewScreen } from './ResultsWebViewScreen';

/**
 * Defined outside the component, so every render passes the same function.
 */
const renderLoader = () => <PackagesLoader />;

/** "/screens/packages-result": the flights-plus-stays results page of one search. */
export function PackagesResultScreen() {
  const params = useRouteParams<{ url?: unknown }>();
  const { address } = useFirstPartyPageParam(params.url);
  return (
    <ResultsWebViewScreen
      title="Packages"
      startUrl={address}
      renderLoader={renderLoader}
      webViewTestID="packages-result-webview"
      headerTestID="packages-result-header"
      corruptSessionSwitch="showPackagesCorruptSessionButton"
    />
  );
}
