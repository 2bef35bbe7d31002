/*
 * Describes the cached request for the popular list, switched off while the base is empty. Keying
 * on the first locale alone is enough, because the request itself uses no other.
 */
import { queryOptions } from '@tanstack/react-query';

import { STAYS_DESTINATIONS_TIMINGS, staysDestinationsQueryKeys } from './constants';
import { getPopularStaysDestinations } from './staysDestinationsApi';

/** The popular list of a region. */
export const popularStaysDestinationsQueryOptions = (staysBaseUrl: string, locale: readonly string[]) =>
  queryOptions({
    queryKey: staysDestinationsQueryKeys.popular(staysBaseUrl, locale[0]),
    queryFn: () => getPopularStaysDestinations(staysBaseUrl, locale),
    staleTime: STAYS_DESTINATIONS_TIMINGS.POPULAR_FRESH_MS,
    gcTime: STAYS_DESTINATIONS_TIMINGS.POPULAR_KEPT_MS,
    enabled: staysBaseUrl !== '',
  });
