import { queryOptions, useQuery } from '@tanstack/react-query';

import { ALWAYS_REFETCH_MS } from '@/core/constants';
import { CAMPAIGN_FETCH_DELAY } from '@repo/ui/constants';

import { homeKeys } from '../queryKeys';

import { trustpilotServiceOrigin, TrustpilotServices } from './trustpilotServices';

/** The reviews query of one locale: fetched on every mount and reconnect, twice retried. */
export function getTrustpilotQueryOptions(locale: string) {
  return queryOptions({
    queryKey: homeKeys.reviews(locale),
    queryFn: ({ signal }) => TrustpilotServices.fetchTrustpilotReviews(locale, signal),
    enabled: trustpilotServiceOrigin() !== undefined,
    // Never fresh, whatever the cache's default: each mount asks again.
    staleTime: ALWAYS_REFETCH_MS,
    refetchOnMount: true,
    refetchOnReconnect: true,
    refetchOnWindowFocus: false,
    retry: 2,
    retryDelay: CAMPAIGN_FETCH_DELAY,
    networkMode: 'offlineFirst',
  });
}

export function useTrustpilotReviews(locale: string) {
  const { data, isLoading, isFetching, isError } = useQuery(getTrustpilotQueryOptions(locale));
  return { data, isLoading, isFetching, isError };
}
