import { StyleSheet } from 'react-native';

import { SkeletonLoader, View } from '@/design-system/trips-release/components';

import { cardFrame } from './looks';

const BOX_SIZE = 20;

/** The documents list while it loads: one bordered row with a box and two text lines. */
export function Skeleton() {
  return (
    <View testID="documents-skeleton" style={styles.row} sx={cardFrame}>
      <SkeletonLoader variant="rectangular" width={BOX_SIZE} height={BOX_SIZE} />
      <View style={styles.lines}>
        <SkeletonLoader variant="text" width="90%" />
        <SkeletonLoader variant="text" width="60%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1 },
  lines: { flex: 1, gap: 4 },
});
