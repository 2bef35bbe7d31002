import { fetchMCPCampaignData } from '@repo/analytics';

import { CAMPAIGN_FETCH_DELAY } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

import { SIGN_IN_BANNER_CAMPAIGN_KEY, SIGN_IN_BANNER_TARGET } from './constants';

/** The sign-in banner campaign as the personalisation service sends it; only `item[0]` is read. */
export interface SignInBannerCampaign {
  readonly item?: unknown;
  readonly [field: string]: unknown;
}

async function fetchMCPSignInBanner(): Promise<SignInBannerCampaign | null> {
  logger.mcp('[SignInServices] fetchMCPSignInBanner called');
  try {
    const answer = await fetchMCPCampaignData(SIGN_IN_BANNER_TARGET, SIGN_IN_BANNER_CAMPAIGN_KEY, CAMPAIGN_FETCH_DELAY);
    // Android hands the campaign over as JSON text, iOS as the record itself.
    const value: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
    logger.mcp(`[SignInServices] fetchMCPSignInBanner response: ${JSON.stringify(value ?? null, null, 2)}`);
    // A bare number or text is no campaign either.
    return isRecord(value) ? value : null;
  } catch (error) {
    logger.mcpError('[SignInServices] fetchMCPSignInBanner error:', error);
    throw new Error(`Error fetching MCP Sign In Banner Data: ${String(error)}`);
  }
}

export const SignInServices = { fetchMCPSignInBanner };
