import * as inBuild from './debugToolsInBuild';
import { createDebugOverlayHosts } from './lazyDebugOverlays';

// Phones bundle everything at once: the hosts take the overlays from the bundle itself.
export const { FloatingLoggerHost, Auth0FloatingDebugHost } = createDebugOverlayHosts(async () => inBuild);
