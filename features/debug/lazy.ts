// What loads later: the debug screens and overlays, in the "debug" chunk on the web build.
export { DebugPasswordScreen } from './DebugPasswordScreen';
export { DebugMenuScreen } from './menu/debugMenuRoute';
export { Auth0FloatingDebug, FloatingLogger } from './overlays/debugToolsInBuild';
