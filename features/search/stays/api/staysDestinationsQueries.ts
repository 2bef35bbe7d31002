import { queryOptions } from '@tanstack/react-query';

import { STAYS_DESTINATIONS_QUERY_KEYS, STAYS_DESTINATIONS_TIMINGS } from './constants';
import { getPopularStaysDestinations } from './staysDestinationsApi';

/** The popular list of a region: keyed by the service base and the first locale as configured ("en_AU"). */
export const popularStaysDestinationsQueryOptions = (staysBaseUrl: string, locale: readonly string[]) =>
  queryOptions({
    queryKey: [STAYS_DESTINATIONS_QUERY_KEYS.popular, staysBaseUrl, locale[0]] as const,
    queryFn: () => getPopularStaysDestinations(staysBaseUrl, locale),
    staleTime: STAYS_DESTINATIONS_TIMINGS.POPULAR_FRESH_MS,
    gcTime: STAYS_DESTINATIONS_TIMINGS.POPULAR_KEPT_MS,
    enabled: staysBaseUrl !== '',
  });
