/*
 * Drives a tile's animation from two values, entry for the entrance and press for the finger, and
 * multiplies them into one scale so that neither has to know about the other. The caller spreads
 * the returned styles and press handlers over its views.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TILE_MOTION } from './constants';
import { USE_NATIVE_DRIVER } from './nativeDriver';

const ENTRY_EASING = Easing.out(Easing.back(TILE_MOTION.overshoot));

/**
 * A tile's entrance (the first shows at once, each later one grows in after its place × 60 ms, slightly
 * past full size) and its press shrink.
 */
export function useTileMotion(index: number) {
  const first = index === 0;
  const [entry] = useState(() => new Animated.Value(first ? 1 : 0));
  const [press] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (index === 0) {
      entry.setValue(1);
      return undefined;
    }
    // A changed index replays the entrance from the start. The tile at index 3 waits 3 × staggerMs
    // before it moves.
    entry.setValue(0);
    const animation = Animated.timing(entry, {
      toValue: 1,
      duration: TILE_MOTION.entryMs,
      delay: index * TILE_MOTION.staggerMs,
      easing: ENTRY_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the old run on unmount or before a new index starts its own, so two timings do not
    // drive the same value.
    return () => animation.stop();
  }, [entry, index]);

  const [motion] = useState(() => {
    // Starting a timing on press replaces the one still running, so a quick release grows back
    // from the current scale without a jump.
    const pressTo = (toValue: number, duration: number) => () =>
      Animated.timing(press, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
    return {
      onPressIn: pressTo(TILE_MOTION.pressedScale, TILE_MOTION.pressInMs),
      onPressOut: pressTo(1, TILE_MOTION.pressOutMs),
    };
  });

  // The interpolations extend past 1 while the entrance overshoots.
  const styles = useMemo(() => {
    const opacity = entry.interpolate({ inputRange: [0, 1], outputRange: [first ? 0.5 : 0, 1] });
    // With entry at 1.1 during the overshoot, a later tile's scale is 0.8 + 0.2 × 1.1 = 1.02; at
    // rest it is 1, and press alone decides the size.
    const scale = entry.interpolate({ inputRange: [0, 1], outputRange: [first ? 0.9 : 0.8, 1] });
    return {
      boxStyle: { opacity, transform: [{ scale: Animated.multiply(scale, press) }] },
      captionStyle: { opacity },
    };
  }, [entry, press, first]);

  return { ...styles, ...motion };
}
