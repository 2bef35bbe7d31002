import { useEffect, type ReactNode } from 'react';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import { PulseClockContext, startPulse } from './pulseClock';

/** One pulse clock for every `CustomSkeletonLoader` below it, so a whole loader pulses in step. */
export function SkeletonProvider({ children }: { children?: ReactNode }) {
  const progress = useSharedValue(0);

  useEffect(() => {
    startPulse(progress);
    return () => cancelAnimation(progress);
  }, [progress]);

  return <PulseClockContext.Provider value={progress}>{children}</PulseClockContext.Provider>;
}
