import { queryOptions, useQuery } from '@tanstack/react-query';

import { CAMPAIGN_FETCH_DELAY } from '@/core/constants';

import { homeKeys } from '../queryKeys';
import { fetchHomeMarketplaceCampaign } from '../rewards/marketplaceCampaign';

import { STAYS_RETRY_COUNT } from './constants';
import { StaysServices } from './staysServices';

/** The recommended stays campaign; a null campaign is an answer like any other and is not retried. */
export const staysQueryOptions = queryOptions({
  queryKey: homeKeys.staysCampaign,
  queryFn: () => StaysServices.fetchMCPStays(),
  retry: STAYS_RETRY_COUNT,
  retryDelay: CAMPAIGN_FETCH_DELAY,
  refetchOnMount: 'always',
  refetchOnReconnect: true,
  refetchOnWindowFocus: false,
  networkMode: 'offlineFirst',
});

export function useCampaignHomeStays() {
  return useQuery(staysQueryOptions);
}

/** The earn row's heading campaign, on the query cache's defaults. */
export const homeMarketplaceQueryOptions = queryOptions({
  queryKey: homeKeys.marketplaceCampaign,
  queryFn: fetchHomeMarketplaceCampaign,
});

export function useCampaignHomeMarketplace() {
  return useQuery(homeMarketplaceQueryOptions);
}
