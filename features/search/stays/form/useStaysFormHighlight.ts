import { useEffect } from 'react';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useStore } from '@/core/store';

import { HIGHLIGHT } from '../../flights/constants';

const HIGHLIGHT_MS = HIGHLIGHT.IN_MS + HIGHLIGHT.OUT_MS;

/** Flashes the form when a recent search is put back into it, and always lowers the request again. */
export function useStaysFormHighlight() {
  const isHighlighted = useStore((state) => state.isStaysFormHighlighted);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isHighlighted) return;
    progress.set(
      withSequence(withTiming(1, { duration: HIGHLIGHT.IN_MS }), withTiming(0, { duration: HIGHLIGHT.OUT_MS })),
    );
    const lower = () => useStore.getState().setIsStaysFormHighlighted(false);
    const timer = setTimeout(lower, HIGHLIGHT_MS);
    return () => {
      clearTimeout(timer);
      // Gone (or asked again) before the end: lowered here instead.
      if (useStore.getState().isStaysFormHighlighted) lower();
    };
  }, [isHighlighted, progress]);

  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], ['transparent', HIGHLIGHT.COLOR]),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, HIGHLIGHT.SCALE]) }],
  }));
}
