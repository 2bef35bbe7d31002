/*
 * Draws the saved flight searches as a section and ties them to the store. SOURCE tells
 * useStoredRecentSearches where the records live; what the hook keeps goes through
 * RecentSearchRows, which asks RecentItem for the content of each row. Taps and edits go to the
 * actions hook, while a deletion calls the store directly.
 */
import { View } from 'react-native';

import type { FlightRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';

import { FLIGHT_RECENT_TEST_IDS as IDS } from './constants';
import { RecentItem } from './RecentItem';
import type { RecentSearchesProps } from './recentRowTypes';
import { RecentSearchRows } from './RecentSearchRows';
import { recentSearchSharedStyles as styles } from './recentSearchSharedStyles';
import { useFlightRecentSearchActions } from './useFlightRecentSearchActions';
import { useStoredRecentSearches, type StoredRecentSearches } from './useStoredRecentSearches';

export type FlightRecentSearchesProps = RecentSearchesProps;

/**
 * Defined once outside the component, so the hook gets the same object on each render. `write`
 * returns the store's setter and changes nothing itself.
 */
const SOURCE: StoredRecentSearches<FlightRecentSearch> = {
  read: (state) => state.flightRecentSearches,
  write: (state) => state.setFlightRecentSearches,
  dateField: 'startDate',
};

/**
 * A one-way trip ends in an empty part: SYD, MEL and 2026-09-15 give "SYD_MEL_2026-09-15_".
 */
const rowKey = (item: FlightRecentSearch) =>
  [item.originCode, item.destinationCode, item.startDate, item.endDate ?? ''].join('_');

/** "Your recent searches" under the flight form, newest first. */
export function FlightRecentSearches({ isVisible = false }: FlightRecentSearchesProps) {
  const { kept, list } = useStoredRecentSearches(SOURCE, isVisible);
  const remove = useStore((state) => state.removeFlightRecentSearch);
  const { open, edit } = useFlightRecentSearchActions();

  // Must stay below the hooks, which React needs in the same order on each render. Leaving here
  // drops the heading as well.
  if (kept.length === 0) return null;
  return (
    <View style={styles.section}>
      <RecentSearchRows
        items={kept}
        rowKey={rowKey}
        ids={IDS}
        list={list}
        onOpenItem={open}
        onEditItem={edit}
        onDeleteItem={(item) => remove(item.originCode, item.destinationCode)}
        renderItem={(item, index) => <RecentItem index={index} item={item} />}
      />
    </View>
  );
}
