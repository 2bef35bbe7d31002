import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@repo/ui/components/headers/nativeDriver';

/** Gives the first layout a moment before the bar starts to appear. */
export const FADE_IN_DELAY_MS = 50;

/** The bar's opacity: 0 at first, then up to 1 over `duration` once, shortly after the bar first shows. */
export function useHeaderFadeIn(duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = useEffectEvent(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  useEffect(() => {
    const timer = setTimeout(fadeIn, FADE_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return opacity;
}
