import { useEffect } from 'react';
import {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useStore, type AppStoreState } from '@/core/store';

import { HIGHLIGHT } from './constants';

const HIGHLIGHT_MS = HIGHLIGHT.IN_MS + HIGHLIGHT.OUT_MS;

/** The store flag each search form flashes on; the packages form shares the stays one. */
const FLAGS = {
  flights: {
    isRaised: (state: AppStoreState) => state.isFlightsFormHighlighted,
    lower: () => useStore.getState().setIsFlightsFormHighlighted(false),
  },
  stays: {
    isRaised: (state: AppStoreState) => state.isStaysFormHighlighted,
    lower: () => useStore.getState().setIsStaysFormHighlighted(false),
  },
} as const;

export type HighlightedForm = keyof typeof FLAGS;

/** Plays the form's highlight when a saved search is copied in, and always lowers the flag again. */
export function useFormHighlight(form: HighlightedForm) {
  const flag = FLAGS[form];
  const isHighlighted = useStore(flag.isRaised);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isHighlighted) return;
    progress.set(
      withSequence(withTiming(1, { duration: HIGHLIGHT.IN_MS }), withTiming(0, { duration: HIGHLIGHT.OUT_MS })),
    );
    const timer = setTimeout(flag.lower, HIGHLIGHT_MS);
    return () => {
      clearTimeout(timer);
      // Gone (or lowered elsewhere) before the end: lowered here instead, once.
      if (flag.isRaised(useStore.getState())) flag.lower();
    };
  }, [flag, isHighlighted, progress]);

  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], ['transparent', HIGHLIGHT.COLOR]),
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, HIGHLIGHT.SCALE]) }],
  }));
}
