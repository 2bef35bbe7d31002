import { fetchMCPCampaignData } from '@repo/analytics';

import { CAMPAIGN_FETCH_DELAY, MCP_ACTION, MCP_TARGET } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

import { STAYS_ERRORS as ERRORS, STAYS_LOGS as LOGS } from './constants';

/** One recommended stay; other fields of the campaign item are ignored. */
export interface RecommendedStay {
  name?: string;
  url?: string;
  imageUrl?: string;
  dimensions?: { ProductStarRating?: readonly unknown[] };
  attributes?: { City?: { value?: string } };
  [field: string]: unknown;
}

/** The recommended stays campaign as the personalisation service sends it. */
export interface RecommendedStaysCampaign {
  stays_title?: string;
  stays_items?: RecommendedStay[];
  [field: string]: unknown;
}

async function fetchMCPStays(): Promise<RecommendedStaysCampaign | null> {
  logger.mcp(LOGS.called);
  try {
    const answer = await fetchMCPCampaignData(MCP_TARGET.STAY, MCP_ACTION.STAY, CAMPAIGN_FETCH_DELAY);
    // Android hands the campaign over as JSON text, iOS as the record itself.
    const value: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
    logger.mcp(LOGS.response, JSON.stringify(value ?? null, null, 2));
    // Anything but a record (a bare number or text) is no campaign.
    return isRecord(value) ? (value as RecommendedStaysCampaign) : null;
  } catch (error) {
    logger.mcpError(LOGS.error, error);
    throw new Error(`${ERRORS.fetchFailed}${String(error)}`);
  }
}

export const StaysServices = { fetchMCPStays };
