import type { FlightRecentSearch } from '@/core/search';

import { asyncStorage } from './asyncStorage';
import { flightRecentSearch } from './persistedSchema';

/** Where builds before the app store kept the recent flight searches. */
export const LEGACY_RECENT_SEARCHES_KEY = 'RECENT_SEARCHES';

interface FlightRecentSearchesHolder {
  getState(): {
    readonly flightRecentSearches: readonly FlightRecentSearch[];
    setFlightRecentSearches(list: readonly FlightRecentSearch[]): void;
  };
}

// Entries that are not flight searches are left out, so the store holds only what it can load again.
function parseLegacyList(text: string): FlightRecentSearch[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is FlightRecentSearch => flightRecentSearch.safeParse(entry).success);
}

/**
 * Moves the legacy list into an empty store list, once: the key is removed before its text is read, so a
 * list that cannot be read is dropped for good. Never rejects, and says nothing about a failure.
 */
export async function moveLegacyFlightRecentSearches(store: FlightRecentSearchesHolder): Promise<void> {
  try {
    const text = await asyncStorage.getItem(LEGACY_RECENT_SEARCHES_KEY);
    if (!text) return;
    await asyncStorage.removeItem(LEGACY_RECENT_SEARCHES_KEY);
    if (store.getState().flightRecentSearches.length > 0) return;
    const list = parseLegacyList(text);
    if (list && list.length > 0) store.getState().setFlightRecentSearches(list);
  } catch {
    // The move is best effort: the store's own list is untouched.
  }
}
