/*
 * Shows a column of placeholder boxes that shimmer together while content loads. The loader owns
 * one progress value, running between 0 and 1, and hands it to each box, which maps it to a
 * background colour. Because the value is shared, the boxes stay in step.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../constants';

/**
 * Paired by position with the colours below: progress 0.25 lies halfway between the first grey and
 * the lighter one.
 */
const SHIMMER_STOPS = [0, 0.5, 1];
const SHIMMER_COLOURS = ['#e0e0e0', '#f5f5f5', '#e0e0e0'];

export interface DefaultSkeletonLoaderProps {
  testID?: string;
  boxCount?: number;
  boxHeight?: number;
}

interface SkeletonBoxProps {
  index: number;
  height: number;
  testID: string;
  shimmer: SharedValue<number>;
}

/**
 * The shared value keeps its identity, so with equal properties a box skips the parent's
 * re-render; its colour changes through the animated style alone.
 */
const SkeletonBox = memo(function SkeletonBox({ index, height, testID, shimmer }: SkeletonBoxProps) {
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(shimmer.get(), SHIMMER_STOPS, SHIMMER_COLOURS),
  }));
  return (
    <View style={styles.row}>
      <Animated.View testID={`${testID}-box-${index}`} style={[styles.box, { height }, colour]} />
    </View>
  );
});
SkeletonBox.displayName = 'SkeletonBox';

/** A column of large boxes whose colour sweeps grey → light grey → grey, 1.2 s each way. */
export function DefaultSkeletonLoader({
  testID = 'default-skeleton-loader',
  boxCount = 5,
  boxHeight = DEVICE_HEIGHT * 0.3,
}: DefaultSkeletonLoaderProps) {
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and true reverses each pass, so a full cycle takes 2.4 s. Being
    // endless, it needs the cancel on unmount.
    shimmer.set(withRepeat(withTiming(1, { duration: 1200 }), -1, true));
    return () => cancelAnimation(shimmer);
  }, [shimmer]);

  // A count of 3 gives [0, 1, 2]; zero or a negative count gives an empty column.
  const indexes = useMemo(() => Array.from({ length: Math.max(0, boxCount) }, (_, index) => index), [boxCount]);

  return (
    <View testID={testID} style={styles.column}>
      {indexes.map((index) => (
        <SkeletonBox key={index} index={index} height={boxHeight} testID={testID} shimmer={shimmer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    overflow: 'hidden',
    paddingTop: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { width: '100%', marginBottom: 16, alignItems: 'center' },
  box: { borderRadius: 8, overflow: 'hidden', width: DEVICE_WIDTH * 0.9 },
});
