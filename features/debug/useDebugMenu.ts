/*
 * Joins the shared debug menu hook to this app's settings, store flag and routes, and passes on
 * the shared password-state functions so that callers can import them from here.
 */
import { useStore } from '@/core/store';
import { REQUIRED_TAP_COUNT, TAP_THRESHOLD_MS } from '@/core/constants';
import { useDebugMenu as useSharedDebugMenu, type DebugMenuControls } from '@repo/ui/debug/useDebugMenu';

import { DEBUG_TOOLS_AVAILABLE } from './debugBuild';
import { DEBUG_MENU_ROUTE, DEBUG_PASSWORD_ROUTE } from './routes';

export {
  getDebugMenuAuthenticated,
  setDebugMenuAuthenticated,
  useDebugMenuAuthenticated,
} from '@repo/ui/debug/useDebugMenu';

/** The version row's tap sequence and the way into the debug menu, configured for the app. */
export function useDebugMenu(): DebugMenuControls {
  const enableDebugMenu = useStore((state) => state.appConfig.releaseFlag.enableDebugMenu);
  // The strict comparison keeps the menu off while the flag is undefined; a build without the
  // tools stays off whatever the flag says.
  return useSharedDebugMenu({
    isEnabled: DEBUG_TOOLS_AVAILABLE && enableDebugMenu === true,
    passwordScreenPath: DEBUG_PASSWORD_ROUTE,
    menuScreenPath: DEBUG_MENU_ROUTE,
    tapThresholdMs: TAP_THRESHOLD_MS,
    requiredTapCount: REQUIRED_TAP_COUNT,
  });
}
