import type { ImperativeRouter } from 'expo-router';

import { logger } from '@/core/logger';

import { resolveTripDetailAccess } from '../access';
import { TRIP_DETAIL_ROUTE } from './constants';

/**
 * Opens a trip's detail when the access rule allows it (online, or offline with a screen lock), else the
 * trips tab. Never rejects.
 */
export async function openTripDetail({
  tripId,
  router,
  source,
}: {
  readonly tripId: string;
  readonly router: Pick<ImperativeRouter, 'push' | 'navigate'>;
  readonly source: string;
}): Promise<void> {
  const access = await resolveTripDetailAccess({ source });
  try {
    if (access.kind === 'fallback') router.navigate(access.fallbackPath);
    else router.push({ pathname: TRIP_DETAIL_ROUTE, params: { tripId } });
  } catch (error) {
    logger.error(`[${source}] Failed to open trip detail`, error);
  }
}
