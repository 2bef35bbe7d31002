import { useEffect } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design-system/theme';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';

export type SkeletonVariant = 'text' | 'rectangular' | 'circular';

export type SkeletonLoaderProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  variant?: SkeletonVariant;
  sx?: Sx<ViewStyle>;
  testID?: string;
};

const PULSE_LOW = 0.4;
const PULSE_MS = 800;

/** A pulsing placeholder block while content loads. */
export function SkeletonLoader({ width = '100%', height, variant = 'rectangular', sx, testID }: SkeletonLoaderProps) {
  const theme = useTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withRepeat(withTiming(PULSE_LOW, { duration: PULSE_MS }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const radius = theme.tf.scale.mobile.radius;
  const shape: ViewStyle = {
    width,
    height:
      height ?? (variant === 'text' ? theme.typography.bodyMd.lineHeight : variant === 'circular' ? width : undefined),
    borderRadius:
      variant === 'circular'
        ? typeof width === 'number'
          ? width / 2
          : radius.round.value
        : (variant === 'text' ? radius.xs : radius.none).value,
    backgroundColor: theme.tf.color.background.default.neutral.section.value,
  };
  return <Animated.View testID={testID} style={[shape, sxStyle<ViewStyle>(theme, sx), pulse]} />;
}
