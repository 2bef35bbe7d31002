/*
 * Draws the saved stays searches as a section and ties them to the store. SOURCE tells
 * useStoredRecentSearches where the records live and that check-in is their deciding date;
 * RecentSearchRows draws what the hook keeps, with StaysRecentItem as the content. Taps and edits
 * go to the actions hook, deletions straight to the store.
 */
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { StaysRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';

import { STAYS_RECENT_NAMES, STAYS_RECENT_TEST_IDS as IDS } from './constants';
import type { RecentSearchesProps } from './recentRowTypes';
import { RecentSearchRows } from './RecentSearchRows';
import { recentSearchSharedStyles as styles } from './recentSearchSharedStyles';
import { StaysRecentItem } from './StaysRecentItem';
import { useStaysRecentSearchActions } from './useStaysRecentSearchActions';
import { useStoredRecentSearches, type StoredRecentSearches } from './useStoredRecentSearches';

export type StaysRecentSearchesProps = RecentSearchesProps;

/**
 * Defined once outside the component, so the hook gets the same object on each render.
 */
const SOURCE: StoredRecentSearches<StaysRecentSearch> = {
  read: (state) => state.staysRecentSearches,
  write: (state) => state.setStaysRecentSearches,
  dateField: 'checkInDate',
};

/**
 * One destination can appear twice, with and without a flight: "doc-syd_true" and "doc-syd_false".
 * Deleting passes the same pair of values.
 */
const rowKey = (item: StaysRecentSearch) => `${item.destinationDocumentId}_${String(item.addFlight)}`;

/** "Your recent searches" under the stays form, newest first. */
export function StaysRecentSearches({ isVisible = false }: StaysRecentSearchesProps) {
  const { kept, list } = useStoredRecentSearches(SOURCE, isVisible);
  const remove = useStore((state) => state.removeStaysRecentSearch);
  const { open, edit } = useStaysRecentSearchActions();

  // Has to follow the hooks, which React needs in the same order on each render.
  if (kept.length === 0) return null;
  return (
    <Animated.View style={styles.section} layout={LinearTransition} {...{ fsTagName: STAYS_RECENT_NAMES.section }}>
      <RecentSearchRows
        items={kept}
        rowKey={rowKey}
        ids={IDS}
        list={list}
        onOpenItem={open}
        onEditItem={edit}
        onDeleteItem={(item) => remove(item.destinationDocumentId, item.addFlight)}
        renderItem={(item, index) => <StaysRecentItem index={index} item={item} />}
        itemTagName={STAYS_RECENT_NAMES.item}
      />
    </Animated.View>
  );
}
