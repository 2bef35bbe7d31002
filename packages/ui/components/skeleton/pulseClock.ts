import { createContext } from 'react';
import { Easing, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

/** The clock a provider shares with every placeholder below it; null where there is none. */
export const PulseClockContext = createContext<SharedValue<number> | null>(null);

/** 0 → 1 over a second, back and forth without end. */
export function startPulse(progress: SharedValue<number>): void {
  progress.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.inOut(Easing.ease) }), -1, true));
}
