/*
 * Keeps the short list of recent flight searches, in which a search is identified by its origin
 * and destination alone. Adding goes through the shared list helper with that test, so the same
 * route with new dates replaces its earlier entry.
 */
import type { FlightRecentSearch } from '@/core/search';

import { lastRecentSearches, withRecentSearch } from './recentSearchList';
import type { SliceSet } from './sliceTypes';

export interface FlightRecentSearchesSliceData {
  /** Oldest first, at most three. */
  flightRecentSearches: readonly FlightRecentSearch[];
}

export interface FlightRecentSearchesSlice extends FlightRecentSearchesSliceData {
  addFlightRecentSearch: (search: FlightRecentSearch) => void;
  setFlightRecentSearches: (list: readonly FlightRecentSearch[]) => void;
  removeFlightRecentSearch: (originCode: string, destinationCode: string) => void;
  clearFlightRecentSearches: () => void;
}

export const initialFlightRecentSearchesState: Readonly<FlightRecentSearchesSliceData> = { flightRecentSearches: [] };

/**
 * Direction counts: A to B and B to A are different routes. Dates are not compared.
 */
export const sameRoute = (a: FlightRecentSearch, b: Pick<FlightRecentSearch, 'originCode' | 'destinationCode'>) =>
  a.originCode === b.originCode && a.destinationCode === b.destinationCode;

export function createFlightRecentSearchesSlice(set: SliceSet<FlightRecentSearchesSlice>): FlightRecentSearchesSlice {
  return {
    ...initialFlightRecentSearchesState,
    addFlightRecentSearch: (search) =>
      set((state) => ({ flightRecentSearches: withRecentSearch(state.flightRecentSearches, search, sameRoute) })),
    // Only trims to the last three; repeats in the given list are kept, unlike with the add.
    setFlightRecentSearches: (list) => set({ flightRecentSearches: lastRecentSearches(list) }),
    // Filters out each entry for the route; an unknown route leaves the contents unchanged.
    removeFlightRecentSearch: (originCode, destinationCode) =>
      set((state) => ({
        flightRecentSearches: state.flightRecentSearches.filter(
          (entry) => !sameRoute(entry, { originCode, destinationCode }),
        ),
      })),
    clearFlightRecentSearches: () => set({ flightRecentSearches: [] }),
  };
}
