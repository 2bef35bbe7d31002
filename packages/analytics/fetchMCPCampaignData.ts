import { log } from './logger';
import { fetchCampaignData, trackAction, type McpCampaignPayload } from './personalisation';

/**
 * Triggers the campaign's action, then asks for the campaign. Gives the payload as the module returns it
 * (text holding JSON, or a record), or null when either step fails; a failed action skips the fetch.
 */
export async function fetchMCPCampaignData(
  target: string,
  campaignKey: string,
  delay: number,
): Promise<McpCampaignPayload | null> {
  try {
    const result = await trackAction(campaignKey);
    log(`[Analytics] [MCP] Track action for campaign: ${campaignKey}`, result);
    return await fetchCampaignData(target, campaignKey, delay);
  } catch (error) {
    log(`[Analytics] [MCP] Failed to fetch campaign data: ${campaignKey}`, error);
    return null;
  }
}
