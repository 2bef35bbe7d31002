import { useContext, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { vazidoro } from '@/design-system/theme';

import { PulseClockContext, startPulse } from './pulseClock';

export type SkeletonVariant = 'rectangular' | 'circular' | 'text';

export interface CustomSkeletonLoaderProps {
  width: number;
  height: number;
  variant?: SkeletonVariant | (string & {});
  /** Wins over the variant's radius, 0 included. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Always the product brand's look, whatever the brand context says.
const TEXT_RADIUS = vazidoro.tf.scale.mobile.radius.xs.value;
const BLOCK_RADIUS = vazidoro.tf.scale.mobile.radius.m.value;
const styles = StyleSheet.create({
  block: { backgroundColor: vazidoro.tf.color.background.default.neutral.strong.value },
});

function skeletonRadius(variant: string, width: number, height: number, borderRadius?: number): number {
  if (borderRadius !== undefined) return borderRadius;
  if (variant === 'circular') return Math.min(width, height) / 2;
  return variant === 'text' ? TEXT_RADIUS : BLOCK_RADIUS;
}

/** One pulsing placeholder shape, on its provider's clock or, without one, on a clock of its own. */
export function CustomSkeletonLoader({
  width,
  height,
  variant = 'rectangular',
  borderRadius,
  style,
  testID = 'custom-skeleton-loader',
}: CustomSkeletonLoaderProps) {
  const shared = useContext(PulseClockContext);
  const own = useSharedValue(0);

  useEffect(() => {
    if (shared) return;
    startPulse(own);
    return () => cancelAnimation(own);
  }, [shared, own]);

  const clock = shared ?? own;
  // Last, so a caller's style can never change it: the shape breathes between 0.1 and 0.2.
  const pulse = useAnimatedStyle(() => ({ opacity: 0.1 + 0.1 * clock.get() }));
  const size = { width, height, borderRadius: skeletonRadius(variant, width, height, borderRadius) };

  return <Animated.View testID={testID} style={[styles.block, size, style, pulse]} />;
}
