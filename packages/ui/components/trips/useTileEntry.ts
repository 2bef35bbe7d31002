import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_DELAY, DEFAULT_DURATION } from '../../constants';

/** Only the first positions of a list stagger in; the rest would wait too long. */
const ANIMATED_POSITIONS = 5;
const ENTRY_OFFSET = 16;

export const entersWithAnimation = (animateEntry: boolean, index: number | undefined): index is number =>
  animateEntry && index !== undefined && index < ANIMATED_POSITIONS;

/**
 * A tile's staggered entry: from transparent and 16 away to in place, each over 300 ms, after
 * (index + 1) x 300 ms. Starts again whenever the cycle, the index or the switch changes.
 */
export function useTileEntry(index: number | undefined, animateEntry: boolean, animationCycle: number) {
  const enters = entersWithAnimation(animateEntry, index);
  const opacity = useSharedValue(enters ? 0 : 1);
  const offset = useSharedValue(enters ? ENTRY_OFFSET : 0);

  useEffect(() => {
    opacity.set(enters ? 0 : 1);
    offset.set(enters ? ENTRY_OFFSET : 0);
    if (!enters) return;
    const timer = setTimeout(
      () => {
        opacity.set(withTiming(1, { duration: DEFAULT_DURATION }));
        offset.set(withTiming(0, { duration: DEFAULT_DURATION }));
      },
      Math.max(0, index + 1) * DEFAULT_DELAY,
    );
    return () => clearTimeout(timer);
  }, [enters, index, animationCycle, opacity, offset]);

  return { opacity, offset };
}
