import { queryOptions, useQuery } from '@tanstack/react-query';

import { useStore } from '@/core/store';

import { homeKeys } from '../queryKeys';

import { DEALS_RETRY_COUNT, DEALS_RETRY_DELAY_MS } from './constants';
import { DealsServices } from './dealsServices';

/** The feed query of one address; idle while the region has no feed. */
export function dealsQueryOptions(dealsUrl: string) {
  return queryOptions({
    queryKey: homeKeys.dealsFeed(dealsUrl),
    queryFn: ({ signal }) => DealsServices.fetchDeals(dealsUrl, signal),
    enabled: dealsUrl !== '',
    retry: DEALS_RETRY_COUNT,
    // A fixed pause, not a growing one.
    retryDelay: DEALS_RETRY_DELAY_MS,
    refetchOnMount: true,
    refetchOnReconnect: true,
    networkMode: 'offlineFirst',
  });
}

/** The deals feed of the region, shared by the home row and the deals tab. */
export function useGetDeals() {
  const dealsUrl = useStore((state) => state.appConfig.dealsUrl);
  return useQuery(dealsQueryOptions(dealsUrl));
}
