import { useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

import { DEBUG_MENU_ROUTE, DEBUG_TOOLS_AVAILABLE, getDebugMenuAuthenticated } from '@/features/debug';

export const SECRET_TAP_COUNT = 10;
export const SECRET_TAP_WINDOW_MS = 10000;
/** After the debug menu opens, account-tab presses are ignored this long. */
export const SECRET_TAP_COOL_DOWN_MS = 3000;

/**
 * The hidden account-tab gesture: ten presses within ten seconds open the debug menu once the debug
 * password has been entered in this run. Returns true when a press is to be swallowed.
 */
export function useAccountSecretTap(): () => boolean {
  const router = useRouter();
  const presses = useRef<number[]>([]);
  const swallowUntil = useRef(0);

  return useCallback(() => {
    if (!DEBUG_TOOLS_AVAILABLE) return false;
    const now = Date.now();
    if (now < swallowUntil.current) return true;
    presses.current = [...presses.current, now].filter((time) => now - time <= SECRET_TAP_WINDOW_MS);
    if (presses.current.length < SECRET_TAP_COUNT) return false;
    presses.current = [];
    if (!getDebugMenuAuthenticated()) return false;
    router.push(DEBUG_MENU_ROUTE as Href);
    swallowUntil.current = now + SECRET_TAP_COOL_DOWN_MS;
    return true;
  }, [router]);
}
