/*
 * Puts the shared password form inside the debug route guard. With `beforePassword` the guard
 * checks only that the build has the debug tools; otherwise it would redirect a visitor without
 * the password back to this same screen.
 */
import { SharedDebugPasswordScreen } from '@repo/ui/debug/SharedDebugPasswordScreen';

import { DEBUG_MENU_PASSWORD } from './debugBuild';
import { DebugRouteGuard } from './DebugRouteGuard';
import { DEBUG_MENU_ROUTE } from './routes';
import { setDebugMenuAuthenticated } from './useDebugMenu';

/** The debug password gate under the stack's own header. */
export function DebugPasswordScreen() {
  return (
    <DebugRouteGuard beforePassword>
      <SharedDebugPasswordScreen
        setDebugMenuAuthenticated={setDebugMenuAuthenticated}
        debugMenuRoute={DEBUG_MENU_ROUTE}
        correctPassword={DEBUG_MENU_PASSWORD}
        accountRoute="/(tabs)/account"
        disableCustomHeader
      />
    </DebugRouteGuard>
  );
}
