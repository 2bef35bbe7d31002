import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';

// One flag per process, in memory only: a correct password opens the menu until the app is restarted.
let debugMenuAuthenticated = false;
const listeners = new Set<() => void>();

export function setDebugMenuAuthenticated(value: boolean): void {
  if (debugMenuAuthenticated === value) return;
  debugMenuAuthenticated = value;
  for (const listener of [...listeners]) listener();
}

export function getDebugMenuAuthenticated(): boolean {
  return debugMenuAuthenticated;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the debug password was entered in this run, following its changes. */
export function useDebugMenuAuthenticated(): boolean {
  return useSyncExternalStore(subscribe, getDebugMenuAuthenticated, getDebugMenuAuthenticated);
}

export interface UseDebugMenuOptions {
  readonly isEnabled: boolean;
  readonly passwordScreenPath: string;
  readonly menuScreenPath: string;
  /** Longest gap between two taps of the sequence. */
  readonly tapThresholdMs?: number;
  readonly requiredTapCount?: number;
}

export interface DebugMenuControls {
  readonly handleNavigationDebugMenu: () => void;
  readonly handleAppVersionClick: () => void;
  /** Unlocked by the tap sequence while the debug menu is enabled. */
  readonly isUnlocked: boolean;
}

const DEFAULT_TAP_THRESHOLD_MS = 1000;
const DEFAULT_REQUIRED_TAP_COUNT = 7;

/** The hidden tap sequence on the version row, and the way into the debug menu once it is unlocked. */
export function useDebugMenu({
  isEnabled,
  passwordScreenPath,
  menuScreenPath,
  tapThresholdMs = DEFAULT_TAP_THRESHOLD_MS,
  requiredTapCount = DEFAULT_REQUIRED_TAP_COUNT,
}: UseDebugMenuOptions): DebugMenuControls {
  const router = useRouter();
  const [unlocked, setUnlocked] = useState(false);
  // Taps can come faster than renders: counted outside state.
  const taps = useRef({ count: 0, last: 0 });

  const handleAppVersionClick = useCallback(() => {
    if (!isEnabled) return;
    const now = Date.now();
    const tap = taps.current;
    tap.count = now - tap.last > tapThresholdMs ? 1 : tap.count + 1;
    tap.last = now;
    if (tap.count === requiredTapCount) {
      setUnlocked(true);
      tap.count = 0;
    }
  }, [isEnabled, tapThresholdMs, requiredTapCount]);

  const handleNavigationDebugMenu = useCallback(() => {
    if (!unlocked || !isEnabled) return;
    router.push((getDebugMenuAuthenticated() ? menuScreenPath : passwordScreenPath) as Href);
  }, [unlocked, isEnabled, router, menuScreenPath, passwordScreenPath]);

  return { handleNavigationDebugMenu, handleAppVersionClick, isUnlocked: unlocked && isEnabled };
}
