/*
 * Turns a tap on a home tile into tracking calls and then a navigation. The title is looked up
 * with tileBehaviour, and its destination leads either to the external browser, for sun packages,
 * or to a route inside the app.
 */
import { TrackingProvider } from '@repo/analytics';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useStore } from '@/core/store';
import { openExternalBrowser } from '@/services/browser';
import { useTrackingService } from '@/services/tracking';

import { TAP_HOME_TILES_EVENT } from './constants';
import { tileBehaviour } from './tileEvents';

export interface HomeNavRouter {
  /** Reports the tap and opens the title's product; a title without one opens nothing. */
  handleHomeNavItemPress(title: string): void;
}

export function useHomeNavRouter(): HomeNavRouter {
  const router = useRouter();
  const tracking = useTrackingService();
  const sunPackagesUrl = useStore((state) => state.appConfig.packagesConfig.sunPackagesUrl);

  const handleHomeNavItemPress = useCallback(
    (title: string) => {
      // Both reports go out before the destination is looked up, so a tap on a title that opens
      // nothing is still counted.
      tracking.trackAction(TAP_HOME_TILES_EVENT, { value: 1 }, TrackingProvider.LAUNCHDARKLY);
      tracking.viewCategory(title);
      const destination = tileBehaviour(title)?.destination;
      if (!destination) return;
      if (destination.kind === 'sunPackages') {
        // The address comes from the app configuration, not from the tile's own entry, and the
        // press does not wait for the browser.
        void openExternalBrowser(sunPackagesUrl);
        return;
      }
      router.navigate(
        destination.params ? { pathname: destination.pathname, params: destination.params } : destination.pathname,
      );
    },
    [router, sunPackagesUrl, tracking],
  );

  return { handleHomeNavItemPress };
}
