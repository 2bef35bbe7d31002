import { queryOptions, useQuery } from '@tanstack/react-query';

import { CAMPAIGN_FETCH_DELAY, MCP_SIGN_IN_BANNER_KEY } from '@/core/constants';

import { NO_SIGN_IN_BANNER } from './constants';
import { SignInServices, type SignInBannerCampaign } from './SignInServices';

export const signInBannerOptions = queryOptions({
  queryKey: [MCP_SIGN_IN_BANNER_KEY],
  queryFn: async (): Promise<SignInBannerCampaign> => {
    const campaign = await SignInServices.fetchMCPSignInBanner();
    // No campaign counts as a failed fetch, so that the retries below ask again.
    if (!campaign) throw new Error(NO_SIGN_IN_BANNER);
    return campaign;
  },
  retry: 2,
  retryDelay: CAMPAIGN_FETCH_DELAY,
  refetchOnMount: 'always',
  refetchOnReconnect: true,
  refetchOnWindowFocus: false,
  networkMode: 'offlineFirst',
});

export function useCampaignHomeSignInBanner() {
  return useQuery(signInBannerOptions);
}
