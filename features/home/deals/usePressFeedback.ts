/*
 * Drives a card's scale from one shared value: the two press handlers animate it and the returned
 * style reads it, so a press needs no React re-render.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PRESSED_SCALE = 0.94;
/**
 * Milliseconds, used for both directions.
 */
const PRESS_MS = 100;

/** The home cards' press feedback: shrinks while held, grows back on release. */
export function usePressFeedback() {
  const scale = useSharedValue(1);
  const onPressIn = useCallback(() => scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_MS })), [scale]);
  const onPressOut = useCallback(() => scale.set(withTiming(1, { duration: PRESS_MS })), [scale]);
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { onPressIn, onPressOut, pressStyle };
}
