import { queryOptions, useQuery } from '@tanstack/react-query';

import { TRUSTPILOT_REVIEWS_KEY } from '@/core/constants';
import { CAMPAIGN_FETCH_DELAY } from '@repo/ui/constants';

import { trustpilotServiceOrigin, TrustpilotServices } from './trustpilotServices';

/** The reviews query of one locale: fetched on every mount and reconnect, twice retried. */
export function getTrustpilotQueryOptions(locale: string) {
  return queryOptions({
    queryKey: [TRUSTPILOT_REVIEWS_KEY, locale] as const,
    queryFn: ({ signal }) => TrustpilotServices.fetchTrustpilotReviews(locale, signal),
    enabled: trustpilotServiceOrigin() !== undefined,
    // Never fresh, whatever the cache's default: each mount asks again.
    staleTime: 0,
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
