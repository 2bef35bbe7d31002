/*
 * Holds one flag, false at first, that records whether the tracking preference has been set; the
 * preference itself is not kept here, and the setter can also take the flag back.
 */
import type { SliceSet } from './sliceTypes';

export interface TrackingSliceData {
  hasSetTrackingPreference: boolean;
}

export interface TrackingSlice extends TrackingSliceData {
  setHasSetTrackingPreference: (flag: boolean) => void;
}

export const initialTrackingState: Readonly<TrackingSliceData> = { hasSetTrackingPreference: false };

export function createTrackingSlice(set: SliceSet<TrackingSlice>): TrackingSlice {
  return {
    ...initialTrackingState,
    setHasSetTrackingPreference: (hasSetTrackingPreference) => set({ hasSetTrackingPreference }),
  };
}
