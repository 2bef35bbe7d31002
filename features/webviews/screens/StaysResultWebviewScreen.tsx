/*
 * Reads the page address and the flight choice from the route and passes them to the shared
 * results screen, which owns the header, the back handling and the closing. The flight choice
 * affects the loader's words only, not the address.
 */
import { useCallback } from 'react';

import { useFirstPartyPageParam } from './firstPartyPageParam';
import { normalizeSearchParam, useRouteParams } from './routeParams';
import { ResultsWebViewScreen } from './ResultsWebViewScreen';
import { StaysLoader } from './StaysLoader';

export type StaysResultParams = { url?: unknown; addFlight?: unknown };

/** The stays results page, with or without a flight, in the app's web view. */
export function StaysResultWebviewScreen() {
  const params = useRouteParams<StaysResultParams>();
  const { address } = useFirstPartyPageParam(params.url);
  // Only a normalized value of exactly 'true' counts as a flight search; anything else gets the
  // stays-only words.
  const addFlight = normalizeSearchParam(params.addFlight) === 'true';
  const renderLoader = useCallback(() => <StaysLoader addFlight={addFlight} />, [addFlight]);
  return (
    <ResultsWebViewScreen
      title="Stays"
      startUrl={address}
      renderLoader={renderLoader}
      webViewTestID="stays-results-webview"
      headerTestID="stays-results-header"
      corruptSessionSwitch="showStaysCorruptSessionButton"
    />
  );
}
