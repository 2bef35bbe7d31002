/*
 * Binds the shared saved-search actions to stays records: one module-level rules object supplies
 * the tracking calls, the results address and the flight flag, and the hook only hands it on.
 */
import type { StaysRecentSearch } from '@/core/search';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { RECENT_ROUTES, STAYS_RECENT_NAMES } from './constants';
import { useSavedStaySearchActions, type SavedStaySearchRules } from './useSavedStaySearchActions';

const STAYS_RULES: SavedStaySearchRules<StaysRecentSearch> = {
  logTag: 'StaysRecentSearches',
  track: (tracking, item) => {
    tracking.trackFullStoryClick(item.addFlight ? STAYS_RECENT_NAMES.flightsStays : STAYS_RECENT_NAMES.staysOnly);
    tracking.trackAction(
      MCPEvent.STAYS_RECENT_SEARCH_SELECTED,
      { destinationName: item.destination, destinationIATA: item.destinationIataCode ?? '' },
      TrackingProvider.MCP,
    );
  },
  // The saved url is encoded whole, so its own "?" and "&" stay inside one parameter of the
  // results route.
  resultsAddress: (item) =>
    `${RECENT_ROUTES.staysResults}?url=${encodeURIComponent(item.url)}&addFlight=${String(item.addFlight)}`,
  withFlight: (item) => item.addFlight,
  setsAddFlight: true,
};

/** Tap and Edit of a saved stays or flights+stays search. */
export const useStaysRecentSearchActions = () => useSavedStaySearchActions(STAYS_RULES);
