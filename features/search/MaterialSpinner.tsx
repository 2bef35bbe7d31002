import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export interface MaterialSpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const SPINNER_TURN_MS = 900;
// Share of the ring that is drawn; the rest is the gap that shows the turn.
const DRAWN_SHARE = 0.65;

/** A ring with a gap, turning once every 900 ms for as long as it is shown. */
export function MaterialSpinner({ size = 28, strokeWidth = 3, color = '#666', style }: MaterialSpinnerProps) {
  const angle = useSharedValue(0);

  useEffect(() => {
    angle.set(withRepeat(withTiming(360, { duration: SPINNER_TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(angle);
  }, [angle]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const square = { width: size, height: size };

  return (
    <Animated.View testID="material-spinner" style={[square, style, turning]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference * DRAWN_SHARE, circumference * (1 - DRAWN_SHARE)]}
        />
      </Svg>
    </Animated.View>
  );
}
