/*
 * Builds one list of reward offers from two campaigns, with a search request in reserve. The
 * campaign payloads are parsed and mapped to the hit shape the search also gives, so the last
 * steps treat hits from either source alike. A failed fetch is logged and becomes null or
 * undefined, so a broken source counts as an empty one.
 */
import { fetchMCPCampaignData } from '@repo/analytics';
import type { LoyaltyRewardHit } from '@repo/ui/rewards/types';

import { CAMPAIGN_FETCH_DELAY } from '@/core/constants';
import { logger } from '@/core/logger';

import { mapCampaignItemsToRewards, safeParseCampaignResponse } from './campaignPayload';
import { CAMPAIGN_LABELS, NO_REWARDS_DATA, REWARDS_CAMPAIGNS, REWARDS_LOGS as LOGS } from './constants';
import { drawableRewardHits } from './drawableRewards';
import { getLoyaltyUserReward } from './loyaltyUserReward';
import type { LoyaltyRewardsSearchResult, MergedLoyaltyRewards, RewardsParameters } from './types';

/**
 * The error ends here, so a first campaign that fails does not keep the second from being fetched.
 * `failure` is the log text put before the error.
 */
async function campaignPayload(target: string, failure: string): Promise<unknown> {
  try {
    return await fetchMCPCampaignData(target, REWARDS_CAMPAIGNS.campaignKey, CAMPAIGN_FETCH_DELAY);
  } catch (error) {
    logger.error(`${failure}${String(error)}`);
    return null;
  }
}

/**
 * Undefined reads as no hits in hitsOf, so after a failed search the caller raises its own no-data
 * error and the request's error stays in the log.
 */
async function fallbackRewards(parameters: RewardsParameters): Promise<LoyaltyRewardsSearchResult | undefined> {
  try {
    const result = await getLoyaltyUserReward(parameters);
    logger.debug(`${LOGS.fallbackCount}${hitsOf(result).length}`);
    return result;
  } catch (error) {
    logger.error(`${LOGS.fallbackFailed}${String(error)}`);
    return undefined;
  }
}

// Hits without a reward record were left out on arrival; here those whose drawn fields are of other types.
const hitsOf = (result: LoyaltyRewardsSearchResult | undefined): LoyaltyRewardHit[] =>
  drawableRewardHits(result?.body?.hits ?? []);

/**
 * The carousel's offers: the two campaigns' items, TWC first, or the rewards search when neither has a
 * usable one. Each step waits for the one before. Raises only when no offer at all was found.
 */
export async function fetchMergedLoyaltyRewards(parameters: RewardsParameters): Promise<MergedLoyaltyRewards> {
  logger.debug(LOGS.start);
  const twcPayload = await campaignPayload(REWARDS_CAMPAIGNS.twc, LOGS.twcFailed);
  const homePayload = await campaignPayload(REWARDS_CAMPAIGNS.homeRewards, LOGS.homeFailed);
  const twc = safeParseCampaignResponse(twcPayload);
  const home = safeParseCampaignResponse(homePayload);
  logger.debug(`${LOGS.twcCount}${twc?.items.length ?? 0}`);
  logger.debug(`${LOGS.homeCount}${home?.items.length ?? 0}`);

  const twcHits = mapCampaignItemsToRewards(twc?.items ?? [], CAMPAIGN_LABELS.twc);
  const homeHits = mapCampaignItemsToRewards(home?.items ?? [], CAMPAIGN_LABELS.homeRewards);
  // The home title wins although the TWC hits come first. With `||` an empty title gives way too,
  // which `??` would not allow.
  const title = home?.title || twc?.title || '';

  // Counts mapped hits, not raw items: a campaign whose items all fail to map still leads to the
  // search.
  const needsFallback = twcHits.length === 0 && homeHits.length === 0;
  logger.debug(LOGS.decision(needsFallback, twc !== null, twcHits.length, home !== null, homeHits.length));
  const fallback = needsFallback ? await fallbackRewards(parameters) : undefined;

  // `fallback` is set only when both lists are empty. With 2 TWC hits and no home hits the last
  // part adds nothing, and totalHits is "2".
  const hits = [...twcHits, ...(homeHits.length > 0 ? homeHits : hitsOf(fallback))];
  if (hits.length === 0) throw new Error(NO_REWARDS_DATA);
  return {
    title,
    body: {
      hits,
      nextSku: fallback?.body?.nextSku ?? '',
      nextTimestamp: fallback?.body?.nextTimestamp ?? '',
      pitId: fallback?.body?.pitId ?? '',
      totalHits: String(hits.length),
    },
  };
}
