export { DEBUG_TOOLS_AVAILABLE } from './debugBuild';
export { DEBUG_FALLBACK_ROUTE, DEBUG_MENU_ROUTE, DEBUG_PASSWORD_ROUTE, DEBUG_ROUTES } from './routes';
export { getDebugMenuAuthenticated, setDebugMenuAuthenticated, useDebugMenu } from './useDebugMenu';
export { DebugRouteGuard } from './DebugRouteGuard';
// The root's overlay hosts and the results page's tool draw nothing until a tester turns a tool on; a
// production build holds none of the tools themselves.
export { Auth0FloatingDebugHost, FloatingLoggerHost } from './overlays/DebugOverlayHosts';
export { DebugCorruptSessionButton } from './overlays/debugToolsInBuild';
