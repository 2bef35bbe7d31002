import { router } from 'expo-router';

import { addressForLog } from '@/core/http';
import { logger } from '@/core/logger';
import type { EarnPartner } from '@/services/loyalty';

import {
  ACCELERATED_EARN_PARTNER,
  CAMPAIGN_BRAND_CODE,
  EARN_DETAILS_ROUTE,
  EARN_PARTNER_LOGS as LOGS,
  EARN_PARTNER_TYPE,
  TRANSFER_MARK,
  type EarnPartnerRouteType,
} from './constants';
import { campaignOf, type EarnCampaign } from './earnPartnerFields';
import { getLoyaltyAcceleratedEarnParams } from './getLoyaltyAcceleratedEarnParams';

/** The earn details route's parameters: a campaign page of its own, or the partner's member earn page. */
export type EarnDetailsRouteParams =
  | { id: string; isAccelerated: 'true'; url: string }
  | { id: string; type: EarnPartnerRouteType; isFallback: 'true' | 'false' };

// Campaign links may carry tracking values in their query; lines keep the page address only.
const campaignForLog = (campaign: EarnCampaign | undefined) =>
  campaign && {
    campaignLink: addressForLog(campaign.campaignLink),
    campaignFallbackLink: addressForLog(campaign.campaignFallbackLink),
  };

/** The earn details parameters of `partner`; raises when it has no id to open. */
export function earnDetailsParamsOf(partner: EarnPartner): EarnDetailsRouteParams {
  logger.debug(`${LOGS.partnerName}${partner.partnerName ?? ''}`);
  const type = (partner.type ?? '').includes(TRANSFER_MARK) ? EARN_PARTNER_TYPE.transfer : EARN_PARTNER_TYPE.earn;
  const isAccelerated = partner.earnPartnerType === ACCELERATED_EARN_PARTNER;
  logger.debug(`${LOGS.accelerated}${isAccelerated}`);
  const campaign = campaignOf(partner, CAMPAIGN_BRAND_CODE);
  logger.debug(`${LOGS.campaign}${JSON.stringify(campaignForLog(campaign))}`);
  const url = getLoyaltyAcceleratedEarnParams(campaign?.campaignLink || campaign?.campaignFallbackLink || '');
  logger.debug(`${LOGS.finalUrl}${addressForLog(url)}`);

  const id = partner.id === undefined || partner.id === null ? '' : String(partner.id);
  // Without an id the route would open the earn list's own address.
  if (id === '') throw new Error(LOGS.noId);
  if (isAccelerated && campaign !== undefined && campaign.campaignLink !== '') {
    return { id, isAccelerated: 'true', url };
  }
  return { id, type, isFallback: isAccelerated ? 'true' : 'false' };
}

/** Opens the partner's earn details; a failure is logged and leaves the traveller where they are. */
export function handleEarnPartnerNavigation(partner: EarnPartner): void {
  try {
    // The id is a route parameter, so the router encodes it once.
    router.navigate({ pathname: EARN_DETAILS_ROUTE, params: earnDetailsParamsOf(partner) });
  } catch (error) {
    logger.error(LOGS.failed, error);
  }
}
