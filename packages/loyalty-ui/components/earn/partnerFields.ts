import type { SkeletonImageProps } from '@repo/ui';

import type { EarnPartner } from '../../types';
import { OfferType } from './earnConstants';

// The partners come checked on arrival: every field has its kind or is absent.

export interface PartnerLogo {
  readonly url?: string;
  readonly alt?: string;
}

/** The offer kind; only a lower-case "transfer" in the type makes a transfer partner. */
export function offerTypeOf(partner: EarnPartner): OfferType {
  return partner.type?.includes('transfer') ? OfferType.TRANSFER_REWARD_PARTNER : OfferType.EARN_PARTNER;
}

/** The record id as analytics take it: text or number, else an empty text. */
export function partnerIdOf(partner: EarnPartner): string | number {
  return partner.id ?? '';
}

export const partnerNameOf = (partner: EarnPartner): string => partner.partnerName ?? '';

/** Analytics know a partner by its name in lower case, not by its record id. */
export const analyticsPartnerId = (partner: EarnPartner): string => partnerNameOf(partner).toLowerCase();

export const briefDescriptionOf = (partner: EarnPartner): string | undefined => partner.briefDescription;

export function brandLogoOf(partner: EarnPartner): PartnerLogo | undefined {
  const logo = partner.brandLogo;
  return logo === undefined ? undefined : { url: logo.url, alt: logo.alt };
}

export const coverUrlOf = (partner: EarnPartner): string | undefined => partner.coverImage?.url;

export const ctaTitleOf = (partner: EarnPartner): string => partner.partnerCTA?.title ?? '';

/** The hero's background as the landing gives it: an address, a packaged picture or a picture record. */
export function highlightBackgroundOf(partner: EarnPartner): SkeletonImageProps['source'] {
  const picture = partner.highlightBackgroundImage;
  if (picture === undefined || typeof picture === 'string' || typeof picture === 'number') return picture;
  const uri = picture.uri ?? picture.url;
  return uri === undefined ? undefined : { uri };
}

/** The list key: the highlighted copy's own key, so it never clashes with the same partner listed. */
export function listKeyOf(partner: EarnPartner, index: number): string {
  if (partner.listKey) return partner.listKey;
  const { id } = partner;
  return id === undefined || id === null || id === '' ? `earn-partner-at-${index}` : String(id);
}
