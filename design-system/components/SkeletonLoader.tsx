/*
 * Draws a block that fades between full opacity and a dimmed level for as long as it is mounted.
 * Given sizes are normalised first and the theme supplies radius and fill. One shared opacity
 * value links the effect that runs the animation to the animated style that shows it. That style
 * comes last in the style array, so an opacity set through `sx` gives way to the pulse.
 */
import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '@/design-system/theme/styled';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { toDimensionValue } from './toDimensionValue';
import type { Dimension } from './toDimensionValue';

export type SkeletonVariant = 'text' | 'rectangular' | 'circular';

export type SkeletonLoaderProps = {
  /** Points, or a share of the container such as "92%". */
  width?: Dimension | string;
  height?: Dimension | string;
  variant?: SkeletonVariant;
  sx?: Sx<ViewStyle>;
  testID?: string;
};

const PULSE_LOW = 0.4;
const PULSE_MS = 800;

/** A pulsing placeholder block while content loads. */
export function SkeletonLoader({
  width: givenWidth,
  height: givenHeight,
  variant = 'rectangular',
  sx,
  testID,
}: SkeletonLoaderProps) {
  // A text that is neither points nor a percentage would stop the layout; it takes the default.
  const width = toDimensionValue(givenWidth) ?? '100%';
  const height = toDimensionValue(givenHeight);
  const theme = useTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end and `true` reverses every other pass, so opacity runs 1 to
    // 0.4 in 800 ms and back in another 800 ms.
    opacity.set(withRepeat(withTiming(PULSE_LOW, { duration: PULSE_MS }), -1, true));
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const radius = theme.tf.scale.mobile.radius;
  // A circle without a height takes its width: 40 gives 40 by 40 with radius 20. A percentage
  // cannot be halved, so it takes the theme's round radius.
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
