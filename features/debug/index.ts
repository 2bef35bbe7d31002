export { DEBUG_TOOLS_AVAILABLE } from './debugBuild';
export { DEBUG_FALLBACK_ROUTE, DEBUG_MENU_ROUTE, DEBUG_PASSWORD_ROUTE, DEBUG_ROUTES } from './routes';
export { getDebugMenuAuthenticated, setDebugMenuAuthenticated, useDebugMenu } from './useDebugMenu';
export { DebugRouteGuard } from './DebugRouteGuard';
