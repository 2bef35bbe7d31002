/*
 * Joins the store's switches and the deals feed into one scrolling list with a fixed header bar
 * above it. The feed's answer becomes tiles through dealTilesOf, and the query's state goes to the
 * list header as flags. The header block is passed to the FlatList rather than placed above it, so
 * it scrolls away with the tiles.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '@/core/constants';
import { useStore } from '@/core/store';

import { dealTilesOf, useGetDeals, type DealTile } from '../deals';
import { DEALS_TAB_SIDE, DEALS_TILE_GAP, DEALS_TAB_TEST_IDS as IDS } from './constants';
import { DealsHeader } from './DealsHeader';
import { DealsListHeader } from './DealsListHeader';
import { DealsTabTile } from './DealsTabTile';
import { useDealTilePress } from './useDealTilePress';

// A tile without an id is keyed by its place.
const keyOf = (tile: DealTile, index: number) => (tile.id === undefined ? `tile-${index}` : String(tile.id));

/** The native deals tab: rewards, the weekly card, the notifications prompt and the grid of the deals feed. */
export function SharedDealsScreen() {
  // Each selector picks one value, so other store changes do not re-render the screen.
  const isLoyaltyLoading = useStore((state) => state.isLoyaltyLoading);
  const showRewards = useStore((state) => state.appConfig.releaseFlag.enableLoyaltyContent);
  const notificationsOn = useStore((state) => state.isAppNotificationsEnabled);
  const { data, isLoading, isError } = useGetDeals();
  // Also runs before the first answer, with undefined. The memo keeps the same array until the
  // data changes.
  const tiles = useMemo(() => dealTilesOf(data), [data]);
  const onTilePress = useDealTilePress();

  // The test id reuses the list key: id 5 ends in "5", and a third tile without an id ends in
  // "tile-2".
  const renderItem = useCallback<ListRenderItem<DealTile>>(
    ({ item, index }) => (
      <DealsTabTile
        image={item.image}
        alt={item.alt ?? ''}
        testID={`${IDS.tilePrefix}${keyOf(item, index)}`}
        onPress={() => onTilePress(item)}
      />
    ),
    [onTilePress],
  );

  return (
    <View style={styles.screen}>
      <DealsHeader isLoading={isLoyaltyLoading} />
      <FlatList
        testID={IDS.list}
        data={tiles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <DealsListHeader
            showRewards={showRewards}
            isFirstLoad={isLoading}
            hasFailed={isError}
            showNotificationCard={!notificationsOn}
            hasTiles={tiles.length > 0}
          />
        }
      />
    </View>
  );
}

/**
 * Rows carry their own gap below, so the last tile has two gaps under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The columns go to the sides, so an odd last tile stays in the left one.
  row: { justifyContent: 'space-between', paddingHorizontal: DEALS_TAB_SIDE, marginBottom: DEALS_TILE_GAP },
  content: { paddingBottom: DEALS_TILE_GAP },
});
