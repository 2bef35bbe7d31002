import type { EarnPartner } from '@/services/loyalty';

export interface EarnCampaign {
  readonly campaignLink: string;
  readonly campaignFallbackLink: string;
}

/** The partner's campaign of `brandCode`; none when it has no campaign list or no such entry. */
export function campaignOf(partner: EarnPartner, brandCode: string): EarnCampaign | undefined {
  // The earn details route may be handed a record that was never checked: a list, or none.
  const campaigns = Array.isArray(partner.campaigns) ? partner.campaigns : [];
  const found = campaigns.find((campaign) => campaign.brand?.code === brandCode);
  if (found === undefined) return undefined;
  return { campaignLink: found.campaignLink ?? '', campaignFallbackLink: found.campaignFallbackLink ?? '' };
}

/** A stable key of a carousel entry; the highlighted copy of a partner has its own. */
export const partnerKeyOf = (partner: EarnPartner, index: number): string =>
  partner.listKey || (partner.id === undefined ? `partner-${index}` : String(partner.id));
