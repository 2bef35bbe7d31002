/*
 * Draws the home's product tiles as a horizontal row that can be scrolled by wheel, drag or
 * arrows. The store's config supplies the entries; one pass names the titles whose web page has no
 * address, and a second drops those along with hidden, untitled and repeated entries. What remains
 * goes to `Tile` with its place in the row, the region and the experiment flag.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppConfig, HomeNavItem } from '@/core/config';
import { Spacing } from '@/core/constants';
import { useStore } from '@/core/store';
import { RowScrollArrows } from '@repo/ui/components/RowScrollArrows';
import { useHorizontalWheel } from '@repo/ui/helpers/useHorizontalWheel';
import { useRowDrag } from '@repo/ui/helpers/useRowDrag';

import { Tile } from './Tile';
import { tileBehaviour } from './tileEvents';

/**
 * Covers the longest default row, the six tiles of AU, so it is complete on the first render.
 */
const FIRST_PASS = 6;

// A web page this build has no address for would open blank. One text, so the row's selector stays stable.
function titlesWithoutPage(config: AppConfig): string {
  // With the holiday and car pages blank, CA gives "Vacations\nCars". Titles without a behaviour
  // or without a page to check are not listed.
  return config.HomeNavItems.filter(({ title }) => {
    const pageAddress = typeof title === 'string' ? tileBehaviour(title)?.pageAddress : undefined;
    return pageAddress !== undefined && pageAddress(config) === '';
  })
    .map(({ title }) => title)
    .join('\n');
}

// A remote list is checked only for being non-empty: an entry without a title, or repeating one, would
// break the row's keys and test ids, so it is left out.
function visibleTiles(items: readonly HomeNavItem[], withoutPage: string): HomeNavItem[] {
  // An empty text splits into one empty title, which is harmless because untitled entries are
  // rejected anyway.
  const skipped = new Set(withoutPage.split('\n'));
  const seen = new Set<string>();
  return items.filter((item) => {
    // The strict comparison also turns away values such as 'yes'. Of two entries with the same
    // title the first wins.
    if (item.isVisible !== true || typeof item.title !== 'string' || item.title === '' || seen.has(item.title)) {
      return false;
    }
    if (skipped.has(item.title)) return false;
    seen.add(item.title);
    return true;
  });
}

/**
 * Safe as a key only because `visibleTiles` has removed repeated titles.
 */
const keyOf = (item: HomeNavItem) => item.title;

function HomeTilesComponent() {
  const navItems = useStore((state) => state.appConfig.HomeNavItems);
  const withoutPage = useStore((state) => titlesWithoutPage(state.appConfig));
  const country = useStore((state) => state.appConfig.country);
  const isExperiment = useStore((state) => Boolean(state.appConfig.releaseFlag.homeTilesVariant));
  const items = useMemo(() => visibleTiles(navItems, withoutPage), [navItems, withoutPage]);
  // One ref shared by the wheel, the drag and the arrows, so all three move the same list.
  const list = useRef<FlatList<HomeNavItem>>(null);
  useHorizontalWheel(list);
  useRowDrag(list);

  // Changes identity only with the region or the flag, which is what makes the list redraw its
  // rows for them.
  const renderItem = useCallback<ListRenderItem<HomeNavItem>>(
    ({ item, index }) => <Tile item={item} index={index} isExperiment={isExperiment} country={country} />,
    [country, isExperiment],
  );

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        testID="home-tiles"
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_PASS}
        removeClippedSubviews={false}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <RowScrollArrows row={list} name="products" testID="home-tiles" />
    </View>
  );
}

/**
 * Takes no props, so a parent's render never redraws the row; only the store values it selects do.
 */
export const HomeTiles = memo(HomeTilesComponent);

const styles = StyleSheet.create({
  row: { marginTop: Spacing['2xl'] },
  list: { flexGrow: 0 },
  content: { paddingHorizontal: Spacing.s, gap: Spacing.s },
});
