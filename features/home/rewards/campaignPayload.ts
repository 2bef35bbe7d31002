import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { isValidPartnerCampaignItem, transformCampaignToReward } from '@repo/ui/rewards/campaignToReward';
import type { LoyaltyRewardHit } from '@repo/ui/rewards/types';

import { REWARDS_LOGS as LOGS } from './constants';
import type { ParsedCampaign } from './types';

const EMPTY_TEXT_CAMPAIGN = { title: '', items: [] } as const;

function decoded(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A campaign payload as the merge reads it: text (as Android hands it over) is decoded first. Only a
 * record or a list makes a campaign; anything else, text that is not JSON included, gives null.
 */
export function safeParseCampaignResponse(payload: unknown): ParsedCampaign | null {
  const value = decoded(payload);
  if (Array.isArray(value)) return EMPTY_TEXT_CAMPAIGN;
  if (!isRecord(value)) return null;
  return {
    title: typeof value.title === 'string' ? value.title : '',
    items: Array.isArray(value.items) ? (value.items as unknown[]) : [],
  };
}

/** The campaign's usable items as reward hits, in their order; an item that cannot be shown is logged and skipped. */
export function mapCampaignItemsToRewards(items: readonly unknown[], label: string): LoyaltyRewardHit[] {
  const hits: LoyaltyRewardHit[] = [];
  items.forEach((item, index) => {
    try {
      if (!isValidPartnerCampaignItem(item)) {
        logger.debug(LOGS.invalidItem(label, index));
        return;
      }
      hits.push(transformCampaignToReward(item));
    } catch (error) {
      logger.error(LOGS.failedItem(label, index, error instanceof Error ? error.message : String(error)));
    }
  });
  return hits;
}
