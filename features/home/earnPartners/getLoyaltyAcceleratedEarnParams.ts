import { logger } from '@/core/logger';

import { EARN_PARTNER_LOGS as LOGS, FALLBACK_QUERY } from './constants';

/** `link` with the member earn page's fallback parameters set, or "" when it is not an absolute address. */
export function getLoyaltyAcceleratedEarnParams(link: string): string {
  try {
    const url = new URL(link);
    for (const [name, value] of Object.entries(FALLBACK_QUERY)) url.searchParams.set(name, value);
    return url.toString();
  } catch (error) {
    logger.debug(LOGS.badLink, error);
    return '';
  }
}
