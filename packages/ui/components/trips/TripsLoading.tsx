/*
 * Stacks one group of skeletons per expected trip, with the same gap of 16 between groups as
 * inside one.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';

import { DEVICE_WIDTH } from '../../constants';

export interface TripsLoadingProps {
  imageLoaderHeight?: number;
  /** Missing or 0 counts as 1. */
  numberOfLoaders?: number;
}

/**
 * Computed once when the module loads, so a later resize leaves it alone; a device width of 400
 * gives 180.
 */
const DESCRIPTION_WIDTH = 0.45 * DEVICE_WIDTH;

/** The trips list's placeholder: a picture block and two text lines per trip. */
export function TripsLoading({ imageLoaderHeight, numberOfLoaders }: TripsLoadingProps) {
  // Rounds fractions down and sends non-finite values to 0, then lifts the result to at least 1:
  // 2.7 gives 2, while -3 and NaN give 1.
  const count = Math.max(1, Number.isFinite(numberOfLoaders) ? Math.floor(numberOfLoaders as number) : 0);
  return (
    <View style={styles.column}>
      {Array.from({ length: count }, (_, group) => (
        <View key={group} style={styles.column}>
          <SkeletonLoader width="100%" height={imageLoaderHeight} testID="trips-loading-skeleton-image" />
          <SkeletonLoader width={DESCRIPTION_WIDTH} height={28} testID="trips-loading-description" />
          <SkeletonLoader width={DESCRIPTION_WIDTH} height={20} testID="trips-loading-description" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { rowGap: 16 } });
