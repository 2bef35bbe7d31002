/**
 * Fixed names for personalisation campaigns, targets and actions, with a same-named type beside
 * each object for the union of its values.
 */
export const McpCampaignsHome = {
  McpHomeEarnMarketplaceCampaignKey: 'home_earn_marketplace_campaign',
  McpHomeRewardsCatalogueCampaignKey: 'home_rewards_catalogue_campaign',
  McpHomeActiveTripCampaignKey: 'home_active_trip_campaign',
  McpHomeLoginPromptCampaignKey: 'home_login_prompt_campaign',
} as const;
export type McpCampaignsHome = (typeof McpCampaignsHome)[keyof typeof McpCampaignsHome];

export const CLICK_MCP_CAMPAIGN = 'click_mcp_campaign';

export const MCP_TARGET = { STAY: 'tw_app_rec_stays_campaign' } as const;
/**
 * With one entry this is a single literal type; a second entry would widen it.
 */
export type MCP_TARGET = (typeof MCP_TARGET)[keyof typeof MCP_TARGET];

export const MCP_ACTION = { STAY: 'fetch_campaign_data' } as const;
export type MCP_ACTION = (typeof MCP_ACTION)[keyof typeof MCP_ACTION];
