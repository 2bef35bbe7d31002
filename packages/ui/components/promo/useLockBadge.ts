import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../headers/nativeDriver';

const LOCK_FADE_MS = 200;
const EXIT_SCALE = 0.5;

type Phase = { kind: 'lock' } | { kind: 'exit'; withBurst: boolean };

/**
 * The lock badge of a benefit tile: shown while locked, faded out (and, with the burst, shrunk) on unlock.
 * `bursting` is true from the start of such an exit until `onBurstComplete`.
 */
export function useLockBadge(isLocked: boolean, showParticleEffectOnExit: boolean) {
  const [shown, setShown] = useState(isLocked);
  const [bursting, setBursting] = useState(false);
  const [opacity] = useState(() => new Animated.Value(isLocked ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));
  // Only a change of `isLocked` itself starts anything; a new `showParticleEffectOnExit` alone does not.
  const [lockedBefore, setLockedBefore] = useState(isLocked);
  const [phase, setPhase] = useState<Phase | null>(null);
  if (isLocked !== lockedBefore) {
    setLockedBefore(isLocked);
    setPhase(isLocked ? { kind: 'lock' } : { kind: 'exit', withBurst: showParticleEffectOnExit });
    if (isLocked) setShown(true);
    // The burst starts with the exit, while the badge is still there to burst from.
    else if (showParticleEffectOnExit) setBursting(true);
  }

  useLayoutEffect(() => {
    if (phase === null) return;
    if (phase.kind === 'lock') {
      opacity.setValue(1);
      scale.setValue(1);
      return;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: LOCK_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    const exit = phase.withBurst
      ? Animated.parallel([timing(opacity, 0), timing(scale, EXIT_SCALE)])
      : timing(opacity, 0);
    exit.start(({ finished }) => {
      // A fade cut short by a new lock (or by unmounting) must not hide the badge.
      if (finished) setShown(false);
    });
    return () => exit.stop();
  }, [phase, opacity, scale]);

  return { shown, opacity, scale, bursting, onBurstComplete: () => setBursting(false) };
}
