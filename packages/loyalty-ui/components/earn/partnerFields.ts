import type { SkeletonImageProps } from '@repo/ui';

import type { EarnPartner } from '../../types';
import { OfferType } from './earnConstants';

// The landing is checked only for names and descriptions; every other field is read defensively.
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export interface PartnerLogo {
  readonly url?: string;
  readonly alt?: string;
}

/** The offer kind; only a lower-case "transfer" in the type makes a transfer partner. */
export function offerTypeOf(partner: EarnPartner): OfferType {
  return typeof partner.type === 'string' && partner.type.includes('transfer')
    ? OfferType.TRANSFER_REWARD_PARTNER
    : OfferType.EARN_PARTNER;
}

/** The record id as analytics take it: text or number, else an empty text. */
export function partnerIdOf(partner: EarnPartner): string | number {
  return partner.id ?? '';
}

export const partnerNameOf = (partner: EarnPartner): string => textOf(partner.partnerName) ?? '';

/** Analytics know a partner by its name in lower case, not by its record id. */
export const analyticsPartnerId = (partner: EarnPartner): string => partnerNameOf(partner).toLowerCase();

export const briefDescriptionOf = (partner: EarnPartner): string | undefined => textOf(partner.briefDescription);

export function brandLogoOf(partner: EarnPartner): PartnerLogo | undefined {
  const logo = partner.brandLogo;
  return isRecord(logo) ? { url: textOf(logo.url), alt: textOf(logo.alt) } : undefined;
}

export function coverUrlOf(partner: EarnPartner): string | undefined {
  const cover = partner.coverImage;
  return isRecord(cover) ? textOf(cover.url) : undefined;
}

export function ctaTitleOf(partner: EarnPartner): string {
  const cta = partner.partnerCTA;
  return (isRecord(cta) ? textOf(cta.title) : undefined) ?? '';
}

/** The hero's background as the landing gives it: an address, a packaged picture or a picture record. */
export function highlightBackgroundOf(partner: EarnPartner): SkeletonImageProps['source'] {
  const picture = partner.highlightBackgroundImage;
  if (typeof picture === 'string' || typeof picture === 'number') return picture;
  if (!isRecord(picture)) return undefined;
  if (typeof picture.uri === 'string') return { uri: picture.uri };
  return typeof picture.url === 'string' ? { uri: picture.url } : undefined;
}

/** The list key: the highlighted copy's own key, so it never clashes with the same partner listed. */
export function listKeyOf(partner: EarnPartner, index: number): string {
  if (partner.listKey) return partner.listKey;
  const { id } = partner;
  return id === undefined || id === null || id === '' ? `earn-partner-at-${index}` : String(id);
}
