import { z } from 'zod';

import { storedPrimaryEmail } from '@/core/crashReporting/storedEmail';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { keyValueStore } from '@/platform/storage';
import { tripsListResponseSchema, type TripsListResponse } from '@repo/ui/validators/tripSchema';

import { CACHED_TRIPS_KEY, PAYMENT_TOKEN_MASK, TRIPS_CACHE_LOGS } from './constants';

/** The one list kept on the device: whose it is, and the list. */
const cachedTripsSchema = z.object({
  email: z.string().optional(),
  trips: tripsListResponseSchema,
});

/** The owner of the kept list: the signed-in traveller's primary e-mail address in the store. */
export const useTripsOwnerEmail = (): string | undefined => useStore(storedPrimaryEmail);

const errorText = (error: unknown) => String(error);

/** The list as it may rest on the device: a payment token only shows that it is set. */
function withoutPaymentTokens(trips: TripsListResponse): TripsListResponse {
  return {
    ...trips,
    trips: trips.trips.map((trip) => (trip.paymentToken ? { ...trip, paymentToken: PAYMENT_TOKEN_MASK } : trip)),
  };
}

/**
 * Keeps `trips` on the device as the owner's list, replacing any other, and hands it to `setCached`.
 * Without an owner nothing is kept: the list could not be told apart from another traveller's later.
 * Never rejects; a failed write changes nothing.
 */
export async function saveTripsToCache(
  trips: TripsListResponse,
  owner: string | undefined,
  setCached: (trips: TripsListResponse) => void,
): Promise<void> {
  if (!owner) {
    logger.debug(TRIPS_CACHE_LOGS.skipSave);
    return;
  }
  try {
    await keyValueStore.setItem(CACHED_TRIPS_KEY, JSON.stringify({ email: owner, trips: withoutPaymentTokens(trips) }));
    logger.ui(TRIPS_CACHE_LOGS.saved);
    setCached(trips);
  } catch (error) {
    logger.apiError(`${TRIPS_CACHE_LOGS.saveFailed}${errorText(error)}`);
  }
}

/**
 * Hands `setCached` the kept list when it is the owner's. A list of anyone else, or one whose owner or
 * keeper is not known, is removed and `setCached` gets nothing; with nothing kept it is not called.
 * Never rejects; an unreadable entry is logged and leaves the caller's list as it was.
 */
export async function loadCachedTrips(
  owner: string | undefined,
  setCached: (trips: TripsListResponse | undefined) => void,
): Promise<void> {
  logger.debug(TRIPS_CACHE_LOGS.loadCalled);
  try {
    const stored = await keyValueStore.getItem(CACHED_TRIPS_KEY);
    logger.debug(`TripsList - loadCachedTrips - cachedTrips loaded (${stored?.length ?? 0} chars)`);
    if (stored === null) return;
    const parsed: unknown = JSON.parse(stored);
    const keeper =
      isRecord(parsed) && typeof parsed.email === 'string' && parsed.email !== '' ? parsed.email : undefined;
    if (!owner || !keeper || owner !== keeper) {
      logger.debug(TRIPS_CACHE_LOGS.mismatch);
      // Dropped from the caller first: another traveller's list must not show even if removing it fails.
      setCached(undefined);
      await keyValueStore.removeItem(CACHED_TRIPS_KEY);
      return;
    }
    const checked = cachedTripsSchema.safeParse(parsed);
    if (!checked.success) throw new Error('the kept list has an unexpected shape');
    logger.debug(TRIPS_CACHE_LOGS.matched);
    setCached(checked.data.trips);
  } catch (error) {
    logger.apiError(`${TRIPS_CACHE_LOGS.loadFailed}${errorText(error)}`);
  }
}
