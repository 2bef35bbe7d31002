import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { asyncTimeout } from '../utils/asyncTimeout';

const PRESSED_SCALE = 0.94;
const PRESS_ANIMATION_MS = 100;
const ACTION_DELAY_MS = 20;

/**
 * Press feedback of the package's pressables: shrinks to 0.94 while held, grows back on every release, and
 * runs the action 20 ms after a completed press. A cancelled press runs nothing, nor does a press that
 * completes while an earlier one is still waiting.
 */
export function usePressScale(action: (() => void) | undefined) {
  const scale = useSharedValue(1);
  const waiting = useRef(false);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  }, [action]);

  const onPressIn = useCallback(() => {
    scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_ANIMATION_MS }));
  }, [scale]);

  const onPressOut = useCallback(() => {
    scale.set(withTiming(1, { duration: PRESS_ANIMATION_MS }));
  }, [scale]);

  const onPress = useCallback(() => {
    if (waiting.current) return;
    waiting.current = true;
    void asyncTimeout(ACTION_DELAY_MS).then(() => {
      waiting.current = false;
      latestAction.current?.();
    });
  }, []);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return { onPressIn, onPressOut, onPress, scaleStyle };
}
