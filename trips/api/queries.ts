/*
 * Reads the trips platform through cached queries. Each query hook supplies a cache key, a
 * function that builds the path and a schema; a shared helper adds the client and the module's
 * QueryClient, and an answer is cached only once it has passed the schema check. Hooks with equal
 * keys share one entry, so whatever changes the answer must be part of the key. The last hook
 * fetches the entries of a single trip again by matching their keys.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { AxiosInstance } from 'axios';
import type { z } from 'zod';

import { parseAnswer } from './answer';
import { useTripsClients } from './InternalContext';
import { TRIPS_API_PATHS } from './paths';
import { TRIPS_QUERY_KEYS } from './queryKeys';
import {
  accountFirebaseTokenSchema,
  crossSellDataSchema,
  itinerariesResultSchema,
  poiOptionsSchema,
  reservationsResultSchema,
  travelersSchema,
  tripAttributesSchema,
  tripDocumentsSchema,
  tripFirebaseTokenSchema,
  tripInfoSchema,
} from './schemas';
import { useTripsQueryClient } from './TripsApiProvider';
import type {
  AccountFirebaseToken,
  CrossSellData,
  ItinerariesResult,
  PoiOption,
  PoiType,
  ReservationsResult,
  TripAttributes,
  TripDocuments,
  TripInfo,
  TripTraveler,
} from './types';

/** A GET on the platform client, its answer checked by its schema. Building the path may fail unsent. */
async function getRecord<T>(
  client: AxiosInstance,
  path: () => string,
  schema: z.ZodType<T>,
  params?: Record<string, string>,
): Promise<T> {
  // The path is built here, inside the query function, so an invalid id becomes the query's error
  // instead of a throw during render.
  const response = await client.get<unknown>(path(), { params });
  return parseAnswer(response, schema);
}

/** One query on the platform client in the module's own cache. */
function usePlatformQuery<T>(
  queryKey: readonly unknown[],
  path: () => string,
  schema: z.ZodType<T>,
  options: { enabled?: boolean; params?: Record<string, string> } = {},
) {
  const { apiClient } = useTripsClients();
  const queryClient = useTripsQueryClient();
  // Giving the client as the second argument makes the query use this cache and not a QueryClient
  // from the surrounding React context.
  return useQuery(
    {
      queryKey,
      // The params do not enter the key by themselves; a caller that passes them must put them in
      // queryKey too, as usePoiQuery does.
      queryFn: () => getRecord(apiClient, path, schema, options.params),
      enabled: options.enabled,
    },
    queryClient,
  );
}

export function useItinerariesQuery() {
  return usePlatformQuery<ItinerariesResult>(
    TRIPS_QUERY_KEYS.itineraries,
    () => TRIPS_API_PATHS.itineraries,
    itinerariesResultSchema,
  );
}

export function useTripInfoQuery(tripId: string) {
  return usePlatformQuery<TripInfo>(
    TRIPS_QUERY_KEYS.tripInfo(tripId),
    () => TRIPS_API_PATHS.tripInfo(tripId),
    tripInfoSchema,
  );
}

export function useReservationsQuery(tripId: string) {
  return usePlatformQuery<ReservationsResult>(
    TRIPS_QUERY_KEYS.reservations(tripId),
    () => TRIPS_API_PATHS.reservations(tripId),
    reservationsResultSchema,
  );
}

export function useDocumentsQuery(tripId: string) {
  return usePlatformQuery<TripDocuments>(
    TRIPS_QUERY_KEYS.documents(tripId),
    () => TRIPS_API_PATHS.documents(tripId),
    tripDocumentsSchema,
  );
}

export function useCrossSellQuery(tripId: string) {
  return usePlatformQuery<CrossSellData>(
    TRIPS_QUERY_KEYS.crossSell(tripId),
    () => TRIPS_API_PATHS.crossSell(tripId),
    crossSellDataSchema,
  );
}

export function useAttributesQuery(tripId: string) {
  return usePlatformQuery<TripAttributes>(
    TRIPS_QUERY_KEYS.attributes(tripId),
    () => TRIPS_API_PATHS.attributes(tripId),
    tripAttributesSchema,
  );
}

export function useTravelersQuery(tripId: string) {
  return usePlatformQuery<TripTraveler[]>(
    TRIPS_QUERY_KEYS.travelers(tripId),
    () => TRIPS_API_PATHS.travelers(tripId),
    travelersSchema,
  );
}

/** Place search; the caller debounces the text. An empty text asks nothing. */
export function usePoiQuery(type: PoiType, text: string) {
  // Trimming only decides whether to ask. The text is sent and keyed untrimmed, so 'rome' and
  // 'rome ' are two entries, while a text of blanks sends nothing.
  return usePlatformQuery<PoiOption[]>(TRIPS_QUERY_KEYS.poi(type, text), () => TRIPS_API_PATHS.poi, poiOptionsSchema, {
    enabled: text.trim().length > 0,
    params: { type, q: text },
  });
}

export function useAccountFirebaseTokenQuery() {
  return usePlatformQuery<AccountFirebaseToken>(
    TRIPS_QUERY_KEYS.accountFirebaseToken,
    () => TRIPS_API_PATHS.accountFirebaseToken,
    accountFirebaseTokenSchema,
  );
}

/**
 * With no options the query runs at once. Pass enabled as false while the trip id is still
 * unknown, because an empty id fails the path check. A trip refresh does not fetch this token
 * again, as its key is not among TRIP_ENTRIES.
 */
export function useTripFirebaseTokenQuery(tripId: string, options: { enabled?: boolean } = {}) {
  return usePlatformQuery<string>(
    TRIPS_QUERY_KEYS.tripFirebaseToken(tripId),
    () => TRIPS_API_PATHS.tripFirebaseToken(tripId),
    tripFirebaseTokenSchema,
    { enabled: options.enabled },
  );
}

// The entries of one trip: their keys hold the trip id second.
const TRIP_ENTRIES: ReadonlySet<unknown> = new Set(
  [
    TRIPS_QUERY_KEYS.tripInfo,
    TRIPS_QUERY_KEYS.reservations,
    TRIPS_QUERY_KEYS.documents,
    TRIPS_QUERY_KEYS.crossSell,
    TRIPS_QUERY_KEYS.attributes,
    TRIPS_QUERY_KEYS.travelers,
  ].map((key) => key('')[0]),
);

/** Fetches every entry of one trip again, shown or not; settles when all have, whatever their outcome. */
export function useRefreshTrip(tripId: string): () => Promise<void> {
  const queryClient = useTripsQueryClient();
  return useCallback(
    () =>
      queryClient.refetchQueries({
        type: 'all',
        // Both parts must match. For trip 'A', ['documents', 'A'] is fetched, ['documents', 'B']
        // fails on the id and ['tripFirebaseToken', 'A'] on the name.
        predicate: (query) => TRIP_ENTRIES.has(query.queryKey[0]) && query.queryKey[1] === tripId,
      }),
    [queryClient, tripId],
  );
}
