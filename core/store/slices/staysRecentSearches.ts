/*
 * Keeps the recent stays searches in the app store, with the actions that add, replace, remove and
 * clear them. Adding and removing both recognise an entry through `sameStay`, so its identity is
 * the destination id together with the flight flag; dates and travellers play no part. The actions
 * return nothing: the new list reaches readers through `set`.
 */
import type { StaysRecentSearch } from '@/core/search';

import { lastRecentSearches, withRecentSearch } from './recentSearchList';
import type { SliceSet } from './sliceTypes';

export interface StaysRecentSearchesSliceData {
  /** Oldest first, at most three. */
  staysRecentSearches: readonly StaysRecentSearch[];
}

export interface StaysRecentSearchesSlice extends StaysRecentSearchesSliceData {
  addStaysRecentSearch: (search: StaysRecentSearch) => void;
  setStaysRecentSearches: (list: readonly StaysRecentSearch[]) => void;
  removeStaysRecentSearch: (destinationDocumentId: string, addFlight: boolean) => void;
  clearStaysRecentSearches: () => void;
}

export const initialStaysRecentSearchesState: Readonly<StaysRecentSearchesSliceData> = { staysRecentSearches: [] };

// The same destination with and without a flight are two searches.
export const sameStay = (a: StaysRecentSearch, b: Pick<StaysRecentSearch, 'destinationDocumentId' | 'addFlight'>) =>
  a.destinationDocumentId === b.destinationDocumentId && a.addFlight === b.addFlight;

export function createStaysRecentSearchesSlice(set: SliceSet<StaysRecentSearchesSlice>): StaysRecentSearchesSlice {
  return {
    ...initialStaysRecentSearchesState,
    addStaysRecentSearch: (search) =>
      set((state) => ({ staysRecentSearches: withRecentSearch(state.staysRecentSearches, search, sameStay) })),
    // A list handed in whole must keep the limit too, so it goes through `lastRecentSearches`
    // first.
    setStaysRecentSearches: (list) => set({ staysRecentSearches: lastRecentSearches(list) }),
    // Removing "fiji" with `addFlight` false leaves "fiji" with `addFlight` true in place. Without
    // a match the entries stay the same, though `filter` still makes a new array.
    removeStaysRecentSearch: (destinationDocumentId, addFlight) =>
      set((state) => ({
        staysRecentSearches: state.staysRecentSearches.filter(
          (entry) => !sameStay(entry, { destinationDocumentId, addFlight }),
        ),
      })),
    clearStaysRecentSearches: () => set({ staysRecentSearches: [] }),
  };
}
