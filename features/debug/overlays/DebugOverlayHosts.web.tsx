import { createDebugOverlayHosts } from './lazyDebugOverlays';

// The overlays come with the screens behind the routes, in one chunk, fetched once a tester turns one on.
export const { FloatingLoggerHost, Auth0FloatingDebugHost } = createDebugOverlayHosts(
  // eslint-disable-next-line layering/imports
  () => import('@/features/shell/lazy/later'),
);
