import { MCP_SIGN_IN_BANNER_KEY, MCP_STAYS_KEY, McpCampaignsHome, TRUSTPILOT_REVIEWS_KEY } from '@/core/constants';

import { DEALS_QUERY_KEY } from './deals/constants';

/** The home's query keys. */
export const homeKeys = {
  /** Every deals feed, whatever its address. */
  deals: [DEALS_QUERY_KEY] as const,
  dealsFeed: (dealsUrl: string) => [DEALS_QUERY_KEY, dealsUrl] as const,
  reviews: (locale: string) => [TRUSTPILOT_REVIEWS_KEY, locale] as const,
  signInBanner: [MCP_SIGN_IN_BANNER_KEY] as const,
  staysCampaign: [MCP_STAYS_KEY] as const,
  marketplaceCampaign: [McpCampaignsHome.McpHomeEarnMarketplaceCampaignKey] as const,
};
