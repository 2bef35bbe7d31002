/*
 * Holds debugging state for the store: a snapshot of sign-in data, the outcome of setting two user
 * ids, a few switches and the visibility of an overlay. Most setters only write their fields.
 * Screen-capture protection differs, because its real switch lives in a platform module and the
 * store merely mirrors it. Loading the module puts protection in force, the setter changes the
 * switch and reads it back into the field, and the clear action resets the switch before the
 * fields.
 */
import { IS_DEV, IS_PREVIEW } from '@/core/constants';
import { logger } from '@/core/logger';
import {
  allowAllScreenCaptureProtectionsAsync,
  isScreenCaptureProtectionDisabled,
  setScreenCaptureProtectionDisabled,
} from '@/platform/screen-capture';

import type { SliceGet, SliceSet } from './sliceTypes';

export const DebugUserSetStatus = {
  Idle: 'idle',
  Success: 'success',
  Failed: 'failed',
} as const;
/**
 * The type shares its name with the object above and is derived from it, so adding an entry there
 * widens the union 'idle' | 'success' | 'failed' by itself.
 */
export type DebugUserSetStatus = (typeof DebugUserSetStatus)[keyof typeof DebugUserSetStatus];

export interface DebugOnlySliceData {
  /** In memory only: never stored, never logged. */
  debugAuth0AccessToken: string | null;
  /** Unix time in seconds. */
  debugAuth0AccessTokenExpiresAt: number | null;
  debugMcpUserId: string | null;
  debugMcpUserSetStatus: DebugUserSetStatus;
  debugFirebaseUserId: string | null;
  debugFirebaseUserSetStatus: DebugUserSetStatus;
  isAuth0FloatingDebugVisible: boolean;
  useStaysUatUrl: boolean;
  showStaysCorruptSessionButton: boolean;
  showPackagesCorruptSessionButton: boolean;
  disableScreenCaptureProtection: boolean;
}

export interface DebugOnlySlice extends DebugOnlySliceData {
  setDebugOnlyAuth0Snapshot: (token: string | null, expiresAt: number | null) => void;
  setMcpUserSetDebug: (id: string | null, status: DebugUserSetStatus) => void;
  setFirebaseUserSetDebug: (id: string | null, status: DebugUserSetStatus) => void;
  setUseStaysUatUrl: (flag: boolean) => void;
  setShowStaysCorruptSessionButton: (flag: boolean) => void;
  setShowPackagesCorruptSessionButton: (flag: boolean) => void;
  setDisableScreenCaptureProtection: (flag: boolean) => void;
  showAuth0FloatingDebug: () => void;
  hideAuth0FloatingDebug: () => void;
  toggleAuth0FloatingDebug: () => void;
  /** Everything back to its initial value but the overlay's visibility; protection back in force. */
  clearDebugOnlySlice: () => void;
}

export const initialDebugOnlyState: Readonly<DebugOnlySliceData> = {
  debugAuth0AccessToken: null,
  debugAuth0AccessTokenExpiresAt: null,
  debugMcpUserId: null,
  debugMcpUserSetStatus: DebugUserSetStatus.Idle,
  debugFirebaseUserId: null,
  debugFirebaseUserSetStatus: DebugUserSetStatus.Idle,
  isAuth0FloatingDebugVisible: false,
  useStaysUatUrl: false,
  showStaysCorruptSessionButton: false,
  showPackagesCorruptSessionButton: false,
  disableScreenCaptureProtection: false,
};

// Every run starts with protection in force, matching the field, which is not stored.
setScreenCaptureProtectionDisabled(false);

// Read at each call: the flavour is fixed per build, but tests switch it.
const mayDisableProtection = () => IS_DEV || IS_PREVIEW;

export function createDebugOnlySlice(set: SliceSet<DebugOnlySlice>, get: SliceGet<DebugOnlySlice>): DebugOnlySlice {
  return {
    ...initialDebugOnlyState,
    // Token and expiry are written in one update, so a subscriber does not see a new token beside
    // the old expiry.
    setDebugOnlyAuth0Snapshot: (debugAuth0AccessToken, debugAuth0AccessTokenExpiresAt) =>
      set({ debugAuth0AccessToken, debugAuth0AccessTokenExpiresAt }),
    setMcpUserSetDebug: (debugMcpUserId, debugMcpUserSetStatus) => set({ debugMcpUserId, debugMcpUserSetStatus }),
    setFirebaseUserSetDebug: (debugFirebaseUserId, debugFirebaseUserSetStatus) =>
      set({ debugFirebaseUserId, debugFirebaseUserSetStatus }),
    setUseStaysUatUrl: (useStaysUatUrl) => set({ useStaysUatUrl }),
    setShowStaysCorruptSessionButton: (showStaysCorruptSessionButton) => set({ showStaysCorruptSessionButton }),
    setShowPackagesCorruptSessionButton: (showPackagesCorruptSessionButton) =>
      set({ showPackagesCorruptSessionButton }),

    // Production builds keep protection whatever is asked; the field shows what the switch holds.
    setDisableScreenCaptureProtection: (flag) => {
      // With flag true in a build that is neither dev nor preview, the switch receives false, the
      // read-back gives false, nothing is released and the field ends up false.
      setScreenCaptureProtectionDisabled(flag && mayDisableProtection());
      const disabled = isScreenCaptureProtectionDisabled();
      if (disabled) {
        // The call is not awaited: the field is set before the release settles, and a rejection is
        // only logged, leaving the field true.
        allowAllScreenCaptureProtectionsAsync().catch((error: unknown) =>
          logger.debug('[store] releasing screen-capture protections failed', error),
        );
      }
      set({ disableScreenCaptureProtection: disabled });
    },

    showAuth0FloatingDebug: () => set({ isAuth0FloatingDebugVisible: true }),
    hideAuth0FloatingDebug: () => set({ isAuth0FloatingDebugVisible: false }),
    toggleAuth0FloatingDebug: () =>
      set((state) => ({ isAuth0FloatingDebugVisible: !state.isAuth0FloatingDebugVisible })),

    clearDebugOnlySlice: () => {
      setScreenCaptureProtectionDisabled(false);
      // The spread would also set the visibility to false, so the current value is read through
      // get() and placed after it. An open overlay stays open while the token, ids and switches
      // return to their initial values.
      set({ ...initialDebugOnlyState, isAuth0FloatingDebugVisible: get().isAuth0FloatingDebugVisible });
    },
  };
}
