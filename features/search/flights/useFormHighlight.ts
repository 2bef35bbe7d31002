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

import { HIGHLIGHT } from './constants';

const HIGHLIGHT_MS = HIGHLIGHT.IN_MS + HIGHLIGHT.OUT_MS;

/** Plays the form's highlight when a saved search is copied in, and always lowers the flag again. */
export function useFormHighlight() {
  const isHighlighted = useStore((state) => state.isFlightsFormHighlighted);
  const setIsFlightsFormHighlighted = useStore((state) => state.setIsFlightsFormHighlighted);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isHighlighted) return;
    progress.set(
      withSequence(withTiming(1, { duration: HIGHLIGHT.IN_MS }), withTiming(0, { duration: HIGHLIGHT.OUT_MS })),
    );
    let lowered = false;
    const timer = setTimeout(() => {
      lowered = true;
      setIsFlightsFormHighlighted(false);
    }, HIGHLIGHT_MS);
    return () => {
      clearTimeout(timer);
      if (!lowered) setIsFlightsFormHighlighted(false);
    };
  }, [isHighlighted, progress, setIsFlightsFormHighlighted]);

  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], ['transparent', HIGHLIGHT.COLOR]),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, HIGHLIGHT.SCALE]) }],
  }));
}
