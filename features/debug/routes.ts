export const DEBUG_MENU_ROUTE = '/screens/debug-menu/DebugMenuScreen';
export const DEBUG_PASSWORD_ROUTE = '/screens/debug-menu/DebugPasswordScreen';
export const DEBUG_ROUTES: readonly string[] = [DEBUG_MENU_ROUTE, DEBUG_PASSWORD_ROUTE];

/** Where a debug route sends a production build. */
export const DEBUG_FALLBACK_ROUTE = '/(tabs)/home';
