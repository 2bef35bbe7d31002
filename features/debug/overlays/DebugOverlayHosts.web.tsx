import { createDebugOverlayHosts } from './lazyDebugOverlays';

// The overlays come with the debug screens, in a chunk of their own, fetched once a tester turns one on.
export const { FloatingLoggerHost, Auth0FloatingDebugHost } = createDebugOverlayHosts(() => import('../lazy'));
