import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/design-system/trips-release/components';

import { ACTIVITY_CARD } from './constants';

export function Skeleton() {
  return (
    <View testID="cross-sell-skeleton" style={styles.column}>
      <SkeletonLoader variant="rectangular" width={ACTIVITY_CARD.width} height={ACTIVITY_CARD.pictureHeight} />
      <SkeletonLoader variant="text" width={ACTIVITY_CARD.width} />
      <SkeletonLoader variant="text" width={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
