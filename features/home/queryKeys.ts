/*
 * Gathers the home's query keys, so that fetching and invalidating code agree on them. Deals and
 * rewards have a short key that is a prefix of their longer ones.
 */
import {
  MCP_MERGED_REWARDS_PARTNERS_KEY,
  MCP_SIGN_IN_BANNER_KEY,
  MCP_STAYS_KEY,
  McpCampaignsHome,
  TRUSTPILOT_REVIEWS_KEY,
} from '@/core/constants';

import { DEALS_QUERY_KEY } from './deals/constants';
import type { RewardsParameters } from './rewards/types';

/** The home's query keys. */
export const homeKeys = {
  /** Every deals feed, whatever its address. */
  deals: [DEALS_QUERY_KEY] as const,
  dealsFeed: (dealsUrl: string) => [DEALS_QUERY_KEY, dealsUrl] as const,
  reviews: (locale: string) => [TRUSTPILOT_REVIEWS_KEY, locale] as const,
  signInBanner: [MCP_SIGN_IN_BANNER_KEY] as const,
  staysCampaign: [MCP_STAYS_KEY] as const,
  marketplaceCampaign: [McpCampaignsHome.McpHomeEarnMarketplaceCampaignKey] as const,
  /** Every merged rewards list, whatever its parameters. */
  rewards: [MCP_MERGED_REWARDS_PARTNERS_KEY] as const,
  // The query library hashes objects with sorted property names, so equal parameters share one
  // cache entry whatever their property order.
  mergedRewards: (parameters: RewardsParameters) => [MCP_MERGED_REWARDS_PARTNERS_KEY, parameters] as const,
};
