/*
 * Draws a fixed stack of skeleton rows that depends on no props, state or data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';

import { APP_PADDING } from '../../constants';

/**
 * The numbers serve as keys and as test IDs, from "1-earn-loader" to "5-earn-loader", so changing
 * them renames the rows.
 */
const ROWS = [1, 2, 3, 4, 5] as const;

/** The earn-partner list while it loads: five rows of a logo circle and two text bars. */
export function EarnLoader() {
  return (
    <View testID="earn-loader" style={styles.list}>
      {ROWS.map((row) => (
        <View key={`${row}-earn-loader`} testID={`${row}-earn-loader`} style={styles.row}>
          <SkeletonLoader variant="circular" width={40} height={40} />
          <View style={styles.texts}>
            <SkeletonLoader variant="text" height={40} />
            <SkeletonLoader variant="text" height={40} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text bars set no width, so flex: 1 gives their column what is left beside the 40-wide circle
 * and the gap of 10.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: APP_PADDING, rowGap: APP_PADDING },
  row: { flexDirection: 'row', columnGap: 10 },
  texts: { flex: 1, rowGap: 10 },
});
