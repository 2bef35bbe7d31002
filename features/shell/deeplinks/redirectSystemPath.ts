import { logger, redactForLog } from '@/core/logger';
import { countryStorage } from '@/core/region';

import {
  extractFirebaseDynamicLink,
  isAllowedDomain,
  isDynamicLinkWrapper,
  isShortenedUrl,
  normalizeEmbeddedLink,
} from './addresses';
import { beginDeepLinkRun, clearDeepLinkTimeout, isCurrentDeepLinkRun, startDeepLinkTimeout } from './deepLinkState';
import { expandShortenedUrl } from './expandShortenedUrl';
import { resolveRoute } from './rules';
import { guardTripDetailRoute } from './tripGuard';

/** The region used while the traveller has chosen none. */
export const DEFAULT_COUNTRY = 'AU';

export interface SystemPath {
  readonly path: string | null | undefined;
  readonly initial: boolean;
}

const ROOT = '/';

/**
 * Turns an address that reached the app from outside into one app route. Every refusal, failure,
 * supersession or time-out gives "/"; never rejects. `initial` has no effect on the result.
 */
export async function redirectSystemPath({ path }: SystemPath): Promise<string> {
  const region = countryStorage.getCurrentCountry() || DEFAULT_COUNTRY;
  const id = beginDeepLinkRun();
  startDeepLinkTimeout(id, () => {
    logger.debug('redirectSystemPath - deepLinkState TTL expired, releasing pending flag');
  });

  // A run that lost its turn (newer run, expiry, abandoned by the launch route) leaves the state alone.
  const stillCurrent = () => {
    if (isCurrentDeepLinkRun(id)) return true;
    logger.debug('redirectSystemPath - Deeplink run no longer current (superseded or expired)');
    return false;
  };
  const end = (route: string) => {
    clearDeepLinkTimeout(id);
    return route;
  };

  try {
    let address: string | null = path ?? null;
    logger.debug('getInitialUrl - Using provided path:', redactForLog(address));
    if (!stillCurrent()) return ROOT;

    if (address && isShortenedUrl(address)) {
      logger.debug('redirectSystemPath - Expanding shortened URL:', redactForLog(address));
      address = await expandShortenedUrl(address);
    }
    if (!stillCurrent()) return ROOT;

    if (address && isDynamicLinkWrapper(address)) {
      const embedded = extractFirebaseDynamicLink(address);
      address = embedded === null ? null : normalizeEmbeddedLink(embedded);
      logger.debug('redirectSystemPath - Extracted finalUrl:', redactForLog(address));
    }
    if (!stillCurrent()) return ROOT;

    if (!address) {
      logger.debug('redirectSystemPath - No link found');
      return end(ROOT);
    }
    if (!isAllowedDomain(address)) {
      logger.debug('redirectSystemPath - finalUrl points to untrusted domain:', redactForLog(address));
      return end(ROOT);
    }

    const route = await guardTripDetailRoute(resolveRoute(address, region));
    if (!stillCurrent()) return ROOT;
    return end(route);
  } catch (error) {
    logger.error('redirectSystemPath - Error processing path:', error);
    return end(ROOT);
  }
}
