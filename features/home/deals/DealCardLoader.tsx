/*
 * Draws the row that stands in for the deal cards while they load, with the blocks taking their
 * size from the hook that also sizes the cards.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSkeletonLoader } from '@repo/ui/components/skeleton/CustomSkeletonLoader';
import { SkeletonProvider } from '@repo/ui/components/skeleton/SkeletonProvider';
import { APP_PADDING } from '@repo/ui/constants';

import { DEAL_LOADER_COUNT, DEALS_TEST_IDS as IDS } from './constants';
import { useDealCardSize } from './useDealCardSize';

/**
 * Built once at load; the slots never reorder, so the slot number can serve as the key.
 */
const SLOTS = Array.from({ length: DEAL_LOADER_COUNT }, (_, slot) => slot);

/** The deals row's placeholder: a row of card-sized blocks pulsing together. */
export function DealCardLoader() {
  const { width, loaderHeight } = useDealCardSize();
  return (
    <SkeletonProvider>
      <View testID={IDS.loader} style={styles.row}>
        {SLOTS.map((slot) => (
          <CustomSkeletonLoader key={slot} width={width} height={loaderHeight} />
        ))}
      </View>
    </SkeletonProvider>
  );
}

/**
 * The blocks may together be wider than the window, and the row does not scroll, so the excess is
 * clipped.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: APP_PADDING, paddingHorizontal: APP_PADDING, overflow: 'hidden' },
});
