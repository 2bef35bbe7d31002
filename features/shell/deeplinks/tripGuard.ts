import { logger } from '@/core/logger';
import { resolveTripDetailAccess } from '@/features/trips';

const TRIP_DETAIL_ROUTE = '/screens/trip-detail';
const TRIPS_ROUTE = '/trips';

/**
 * Keeps the trip-detail route from travellers who may not open it: without a trip id, or offline on a
 * device without a screen lock, it becomes the trips tab. Other routes pass unchanged.
 */
export async function guardTripDetailRoute(route: string): Promise<string> {
  if (typeof route !== 'string' || !route.startsWith(TRIP_DETAIL_ROUTE)) return route;
  const query = route.includes('?') ? route.slice(route.indexOf('?') + 1) : '';
  if (!new URLSearchParams(query).get('tripId')) return TRIPS_ROUTE;
  try {
    const access = await resolveTripDetailAccess({ source: 'redirectSystemPath.guardTripDetailRoute' });
    return access.kind === 'fallback' ? access.fallbackPath : route;
  } catch (error) {
    logger.error('[redirectSystemPath] Failed to resolve trip detail deeplink access', error);
    return TRIPS_ROUTE;
  }
}
