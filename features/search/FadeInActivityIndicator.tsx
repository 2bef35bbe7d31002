/*
 * Wraps its children in an animated view whose opacity follows a shared value, which an effect
 * drives from 0 to 1 after mount.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const FADE_IN_MS = 1000;

/** Fades its content in once, when first shown. */
export function FadeInActivityIndicator({ children }: { children: ReactNode }) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [opacity]);

  // Reading the shared value inside the animated style updates the view without a React render.
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="fade-in-activity-indicator" style={fading}>
      {children}
    </Animated.View>
  );
}
