import { fetchMCPCampaignData } from '@repo/analytics';

import { CAMPAIGN_FETCH_DELAY } from '@/core/constants';

import { MARKETPLACE_CAMPAIGN_ERROR, REWARDS_CAMPAIGNS } from './constants';

/**
 * The home rewards campaign for the earn row's heading, decoded when it comes as text; null when the
 * service gave nothing. Raises on every failure, so that its reader keeps its own heading.
 */
export async function fetchHomeMarketplaceCampaign(): Promise<unknown> {
  try {
    const payload = await fetchMCPCampaignData(
      REWARDS_CAMPAIGNS.homeRewards,
      REWARDS_CAMPAIGNS.campaignKey,
      CAMPAIGN_FETCH_DELAY,
    );
    return typeof payload === 'string' ? (JSON.parse(payload) as unknown) : payload;
  } catch (error) {
    throw new Error(`${MARKETPLACE_CAMPAIGN_ERROR}${String(error)}`);
  }
}
