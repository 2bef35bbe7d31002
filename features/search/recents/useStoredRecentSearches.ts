import { useStore, type AppStoreState } from '@/core/store';

import { useFilteredRecentSearches, type DateField } from './useFilteredRecentSearches';
import { useRecentListState } from './useRecentListState';

/** Where one kind of recent search lives in the store, and the day that makes a record past. */
export interface StoredRecentSearches<T> {
  readonly read: (state: AppStoreState) => readonly T[];
  readonly write: (state: AppStoreState) => (next: readonly T[]) => void;
  readonly dateField: DateField<T>;
}

/** A recent list's records still to come, with the per-mount state of the rows that show them. */
export function useStoredRecentSearches<T>(source: StoredRecentSearches<T>, isVisible: boolean) {
  const stored = useStore(source.read);
  const setList = useStore(source.write);
  const kept = useFilteredRecentSearches(stored, source.dateField, setList);
  const list = useRecentListState(isVisible, kept.length);
  return { kept, list };
}
