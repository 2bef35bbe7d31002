import type { PackagesRecentSearch } from '@/core/search';
import { FullStoryEvent } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { useSavedStaySearchActions, type SavedStaySearchRules } from '../recents/useSavedStaySearchActions';
import { PACKAGES_ROUTES } from './constants';

// A package always holds a flight, and its form has no add-flight box.
const PACKAGES_RULES: SavedStaySearchRules<PackagesRecentSearch> = {
  logTag: 'PackagesRecentSearches',
  track: (tracking, item) => {
    tracking.trackFullStoryClick(FullStoryEvent.PackagesRecentSearchItem);
    tracking.trackAction(
      MCPEvent.PACKAGES_RECENT_SEARCH_SELECTED,
      { destinationName: item.destination, destinationIATA: item.destinationIataCode },
      TrackingProvider.MCP,
    );
  },
  resultsAddress: (item) => `${PACKAGES_ROUTES.results}?url=${encodeURIComponent(item.url)}`,
  withFlight: () => true,
  setsAddFlight: false,
};

/** Tap and Edit of a saved package search. */
export const usePackagesRecentSearchActions = () => useSavedStaySearchActions(PACKAGES_RULES);
