/*
 * Wraps the campaign fetch in a cached query, shared as plain options and as a hook. A failing
 * fetch is asked three times in all, the first try and two retries with a fixed delay between
 * them, and every mount of a card asks anew.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { CAMPAIGN_FETCH_DELAY } from '@/core/constants';

import { homeKeys } from '../queryKeys';

import { NO_SIGN_IN_BANNER } from './constants';
import { SignInServices, type SignInBannerCampaign } from './SignInServices';

export const signInBannerOptions = queryOptions({
  queryKey: homeKeys.signInBanner,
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
