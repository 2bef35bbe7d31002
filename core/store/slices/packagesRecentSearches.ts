/*
 * Keeps the short list of recent package searches, identified by destination document id alone.
 * Adding uses the shared list helper with that test, so a repeat takes over its old position
 * instead of moving to the end.
 */
import type { PackagesRecentSearch } from '@/core/search';

import { lastRecentSearches, withRecentSearch } from './recentSearchList';
import type { SliceSet } from './sliceTypes';

export interface PackagesRecentSearchesSliceData {
  /** Oldest first, at most three. */
  packagesRecentSearches: readonly PackagesRecentSearch[];
}

export interface PackagesRecentSearchesSlice extends PackagesRecentSearchesSliceData {
  addPackagesRecentSearch: (search: PackagesRecentSearch) => void;
  setPackagesRecentSearches: (list: readonly PackagesRecentSearch[]) => void;
  removePackagesRecentSearch: (destinationDocumentId: string) => void;
  clearPackagesRecentSearches: () => void;
}

export const initialPackagesRecentSearchesState: Readonly<PackagesRecentSearchesSliceData> = {
  packagesRecentSearches: [],
};

/**
 * Dates, origin and cabin class are not compared: a second search for the same destination with
 * other dates counts as a repeat.
 */
export const samePackage = (a: PackagesRecentSearch, b: Pick<PackagesRecentSearch, 'destinationDocumentId'>) =>
  a.destinationDocumentId === b.destinationDocumentId;

export function createPackagesRecentSearchesSlice(
  set: SliceSet<PackagesRecentSearchesSlice>,
): PackagesRecentSearchesSlice {
  return {
    ...initialPackagesRecentSearchesState,
    addPackagesRecentSearch: (search) =>
      set((state) => ({
        packagesRecentSearches: withRecentSearch(state.packagesRecentSearches, search, samePackage),
      })),
    // Keeps the last three as they come, without collapsing repeats: five entries 1 to 5 become 3,
    // 4, 5.
    setPackagesRecentSearches: (list) => set({ packagesRecentSearches: lastRecentSearches(list) }),
    // Wraps the id in an object so that removal and adding share one identity test.
    removePackagesRecentSearch: (destinationDocumentId) =>
      set((state) => ({
        packagesRecentSearches: state.packagesRecentSearches.filter(
          (entry) => !samePackage(entry, { destinationDocumentId }),
        ),
      })),
    clearPackagesRecentSearches: () => set({ packagesRecentSearches: [] }),
  };
}
