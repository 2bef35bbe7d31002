/*
 * Moves the running app when attribution delivers a deep link. Resolving is asynchronous, so
 * navigation follows later, and a failure in either step is logged and leaves the user where they
 * are.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { useAppsFlyerDeepLink, type AttributionDeepLink } from '@/platform/attribution';

import { redirectSystemPath } from '../deeplinks';

/** Every attribution deep link with an address goes through inbound-link resolution to its route. */
export function useAttributionDeepLinks(): void {
  const router = useRouter();
  const onDeepLink = useCallback(
    (link: AttributionDeepLink) => {
      const address = link.data.deep_link_value;
      // The payload's value may be missing, empty or of another type, such as 42; those links end
      // here without a log line.
      if (typeof address !== 'string' || address === '') return;
      redirectSystemPath({ path: address, initial: false })
        .then((route) => {
          logger.appsflyer(`Resolved internal route: ${route}`);
          // "/" too: it reopens the launch route.
          router.navigate(route as Href);
        })
        .catch((error: unknown) =>
          logger.appsflyerError('Failed to resolve internal route from URL, skipping navigation:', error),
        );
    },
    [router],
  );
  useAppsFlyerDeepLink(onDeepLink);
}
