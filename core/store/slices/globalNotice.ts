/*
 * Stores the id of a remote notice, a launch counter and a forced-logout flag, each changed by its
 * own setters without touching the others. Nothing here acts on the values; readers of the store
 * do that.
 */
import type { SliceSet } from './sliceTypes';

export interface GlobalNoticeSliceData {
  /** Id of the remote notice last handled. */
  lastDisplayedId: number | null;
  launchCount: number;
  isForceLoggedOut: boolean;
}

export interface GlobalNoticeSlice extends GlobalNoticeSliceData {
  setLastDisplayedId: (id: number | null) => void;
  incrementLaunchCount: () => void;
  resetLaunchCount: () => void;
  setForceLoggedOut: (flag: boolean) => void;
}

export const initialGlobalNoticeState: Readonly<GlobalNoticeSliceData> = {
  lastDisplayedId: null,
  launchCount: 0,
  isForceLoggedOut: false,
};

export function createGlobalNoticeSlice(set: SliceSet<GlobalNoticeSlice>): GlobalNoticeSlice {
  return {
    ...initialGlobalNoticeState,
    setLastDisplayedId: (lastDisplayedId) => set({ lastDisplayedId }),
    // Counts from the previous state, so two calls in a row add two.
    incrementLaunchCount: () => set((state) => ({ launchCount: state.launchCount + 1 })),
    resetLaunchCount: () => set({ launchCount: 0 }),
    setForceLoggedOut: (isForceLoggedOut) => set({ isForceLoggedOut }),
  };
}
