import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReanimatedKeyboardAnimation } from '@/platform/keyboard';

/** A bar height within this many points of the last is not written again. */
const MEASURE_TOLERANCE = 1;
const SNACKBAR_GAP = 8;

/**
 * The bottom bar rides on the keyboard, and the messages and the snackbar keep clear of both; all of
 * it runs per frame on the animation thread, so the keyboard's motion redraws nothing.
 */
export function useBottomInsetStyles() {
  const keyboard = useReanimatedKeyboardAnimation();
  const { bottom: inset } = useSafeAreaInsets();
  const barHeight = useSharedValue(0);

  const onBarLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (Math.abs(height - barHeight.value) > MEASURE_TOLERANCE) barHeight.value = height;
  };

  // The keyboard's height is reported as a lift (0 down to minus its height); the rules want its size.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.abs(keyboard.height.value) }],
    paddingBottom: inset * (1 - keyboard.progress.value),
  }));
  const messagesStyle = useAnimatedStyle(() => ({
    paddingBottom: barHeight.value + Math.abs(keyboard.height.value),
  }));
  const snackbarStyle = useAnimatedStyle(() => ({
    bottom: Math.abs(keyboard.height.value) + barHeight.value - inset * keyboard.progress.value + SNACKBAR_GAP,
  }));

  return { onBarLayout, barStyle, messagesStyle, snackbarStyle };
}
