import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { useTripsClients } from './InternalContext';
import { TRIPS_API_PATHS } from './paths';
import { TRIPS_QUERY_KEYS } from './queryKeys';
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

/** A GET on the platform client; its record as the platform sends it. Building the path may fail unsent. */
async function getRecord<T>(client: AxiosInstance, path: () => string, params?: Record<string, string>): Promise<T> {
  const response = await client.get<T>(path(), { params });
  return response.data;
}

/** One query on the platform client in the module's own cache. */
function usePlatformQuery<T>(
  queryKey: readonly unknown[],
  path: () => string,
  options: { enabled?: boolean; params?: Record<string, string> } = {},
) {
  const { apiClient } = useTripsClients();
  const queryClient = useTripsQueryClient();
  return useQuery(
    {
      queryKey,
      queryFn: () => getRecord<T>(apiClient, path, options.params),
      enabled: options.enabled,
    },
    queryClient,
  );
}

export function useItinerariesQuery() {
  return usePlatformQuery<ItinerariesResult>(TRIPS_QUERY_KEYS.itineraries, () => TRIPS_API_PATHS.itineraries);
}

export function useTripInfoQuery(tripId: string) {
  return usePlatformQuery<TripInfo>(TRIPS_QUERY_KEYS.tripInfo(tripId), () => TRIPS_API_PATHS.tripInfo(tripId));
}

export function useReservationsQuery(tripId: string) {
  return usePlatformQuery<ReservationsResult>(TRIPS_QUERY_KEYS.reservations(tripId), () =>
    TRIPS_API_PATHS.reservations(tripId),
  );
}

export function useDocumentsQuery(tripId: string) {
  return usePlatformQuery<TripDocuments>(TRIPS_QUERY_KEYS.documents(tripId), () => TRIPS_API_PATHS.documents(tripId));
}

export function useCrossSellQuery(tripId: string) {
  return usePlatformQuery<CrossSellData>(TRIPS_QUERY_KEYS.crossSell(tripId), () => TRIPS_API_PATHS.crossSell(tripId));
}

export function useAttributesQuery(tripId: string) {
  return usePlatformQuery<TripAttributes>(TRIPS_QUERY_KEYS.attributes(tripId), () =>
    TRIPS_API_PATHS.attributes(tripId),
  );
}

export function useTravelersQuery(tripId: string) {
  return usePlatformQuery<TripTraveler[]>(TRIPS_QUERY_KEYS.travelers(tripId), () => TRIPS_API_PATHS.travelers(tripId));
}

/** Place search; the caller debounces the text. An empty text asks nothing. */
export function usePoiQuery(type: PoiType, text: string) {
  return usePlatformQuery<PoiOption[]>(TRIPS_QUERY_KEYS.poi(type, text), () => TRIPS_API_PATHS.poi, {
    enabled: text.trim().length > 0,
    params: { type, q: text },
  });
}

export function useAccountFirebaseTokenQuery() {
  return usePlatformQuery<AccountFirebaseToken>(
    TRIPS_QUERY_KEYS.accountFirebaseToken,
    () => TRIPS_API_PATHS.accountFirebaseToken,
  );
}

export function useTripFirebaseTokenQuery(tripId: string, options: { enabled?: boolean } = {}) {
  return usePlatformQuery<string>(
    TRIPS_QUERY_KEYS.tripFirebaseToken(tripId),
    () => TRIPS_API_PATHS.tripFirebaseToken(tripId),
    { enabled: options.enabled },
  );
}
