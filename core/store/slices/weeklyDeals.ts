import type { SliceSet } from './sliceTypes';

export interface WeeklyDealsSliceData {
  isWeeklyDealsActive: boolean;
  /** Debug: when set, the answer to whether the deals are on, whatever the time. */
  isWeeklyDealsOverride: boolean | undefined;
}

export interface WeeklyDealsSlice extends WeeklyDealsSliceData {
  setIsWeeklyDealsActive: (flag: boolean) => void;
  /** Without a value the decision goes back to the deal's time window. */
  setWeeklyDealsOverride: (flag?: boolean) => void;
}

export const initialWeeklyDealsState: Readonly<WeeklyDealsSliceData> = {
  isWeeklyDealsActive: false,
  isWeeklyDealsOverride: undefined,
};

export function createWeeklyDealsSlice(set: SliceSet<WeeklyDealsSlice>): WeeklyDealsSlice {
  return {
    ...initialWeeklyDealsState,
    setIsWeeklyDealsActive: (isWeeklyDealsActive) => set({ isWeeklyDealsActive }),
    setWeeklyDealsOverride: (isWeeklyDealsOverride) => set({ isWeeklyDealsOverride }),
  };
}
