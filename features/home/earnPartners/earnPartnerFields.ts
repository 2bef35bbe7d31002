import { isRecord } from '@/core/isRecord';
import type { EarnPartner } from '@/services/loyalty';

/** A text field of a partner record, or "" when it is anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address of a `{url}` picture record of the partner, or "" without one. */
export const pictureUrlOf = (value: unknown): string => (isRecord(value) ? textOf(value.url) : '');

export interface EarnCampaign {
  readonly campaignLink: string;
  readonly campaignFallbackLink: string;
}

/** The partner's campaign of `brandCode`; none when it has no campaign list or no such entry. */
export function campaignOf(partner: EarnPartner, brandCode: string): EarnCampaign | undefined {
  if (!Array.isArray(partner.campaigns)) return undefined;
  const found: unknown = partner.campaigns.find(
    (campaign: unknown) => isRecord(campaign) && isRecord(campaign.brand) && campaign.brand.code === brandCode,
  );
  if (!isRecord(found)) return undefined;
  return { campaignLink: textOf(found.campaignLink), campaignFallbackLink: textOf(found.campaignFallbackLink) };
}

/** A stable key of a carousel entry; the highlighted copy of a partner has its own. */
export const partnerKeyOf = (partner: EarnPartner, index: number): string =>
  textOf(partner.listKey) || (partner.id === undefined ? `partner-${index}` : String(partner.id));
