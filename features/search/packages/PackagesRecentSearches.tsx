/*
 * Shows the saved package searches that are still usable, and nothing at all when none is left. A
 * shared hook reads and writes the records through SOURCE and supplies the list's settings, a
 * second hook supplies open and edit, and shared rows draw and swipe the items. The swipe hint
 * plays only when the hook asks for it and the entrance has finished.
 */
import { useEffect, useState } from 'react';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';

import type { PackagesRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';

import { RecentSearchRows } from '../recents/RecentSearchRows';
import { recentSearchSharedStyles as styles } from '../recents/recentSearchSharedStyles';
import { useStoredRecentSearches, type StoredRecentSearches } from '../recents/useStoredRecentSearches';
import { PACKAGES_RECENT_TEST_IDS as IDS, PACKAGES_RECENT_TIMINGS as TIMINGS } from './constants';
import { PackagesRecentItem } from './PackagesRecentItem';
import { usePackagesRecentSearchActions } from './usePackagesRecentSearchActions';

const SOURCE: StoredRecentSearches<PackagesRecentSearch> = {
  read: (state) => state.packagesRecentSearches,
  // Selects the store's setter and does not call it.
  write: (state) => state.setPackagesRecentSearches,
  dateField: 'checkInDate',
};

/**
 * The destination's id is both the row key and what deletion goes by, so it has to be unique
 * within the list.
 */
const rowKey = (item: PackagesRecentSearch) => item.destinationDocumentId;
const entering = {
  title: FadeInDown.duration(TIMINGS.ENTER_MS).delay(TIMINGS.HEADER_DELAY_MS),
  row: FadeInDown.duration(TIMINGS.ENTER_MS).delay(TIMINGS.ROWS_DELAY_MS),
};

/** "Your recent searches" under the packages form, newest first; it counts the visit as it mounts. */
export function PackagesRecentSearches() {
  const { kept, list } = useStoredRecentSearches(SOURCE, true);
  const remove = useStore((state) => state.removePackagesRecentSearch);
  const { open, edit } = usePackagesRecentSearchActions();
  // No screen tells this list when it is in view: the hint waits for the rows' own entrance to end.
  const [rowsEntered, setRowsEntered] = useState(false);
  useEffect(() => {
    // The delay matches the rows' entrance: they start at 750 ms and take 400, ending at 1150.
    // Changing either of those means changing this one too.
    const timer = setTimeout(() => setRowsEntered(true), TIMINGS.HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (kept.length === 0) return null;
  return (
    <Animated.View style={styles.section} layout={LinearTransition}>
      <RecentSearchRows
        items={kept}
        rowKey={rowKey}
        ids={IDS}
        list={{ ...list, playHint: list.playHint && rowsEntered }}
        onOpenItem={open}
        onEditItem={edit}
        onDeleteItem={(item) => remove(item.destinationDocumentId)}
        renderItem={(item, index) => <PackagesRecentItem index={index} item={item} />}
        entering={entering}
      />
    </Animated.View>
  );
}
