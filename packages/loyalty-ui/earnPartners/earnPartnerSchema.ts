import { z } from 'zod';

import { lenient, listOf, optionalBoolean, optionalText } from '@/core/http';

import type { EarnPartner, EarnPartnerLanding } from '../types';

/*
 * The earn-partner landing. Every field of a partner is read leniently (one of another kind reads as
 * absent); a partner the lists show needs a name and a short description.
 */

const picture = lenient(z.looseObject({ url: optionalText, alt: optionalText }));
const background = lenient(z.union([z.string(), z.number(), z.looseObject({ uri: optionalText, url: optionalText })]));

export const earnPartnerSchema = z.looseObject({
  id: lenient(z.union([z.string(), z.number()])),
  type: optionalText,
  partnerName: optionalText,
  briefDescription: optionalText,
  isComingSoon: optionalBoolean,
  isHighlighted: optionalBoolean,
  listKey: optionalText,
  brandLogo: picture,
  coverImage: picture,
  partnerCTA: lenient(z.looseObject({ title: optionalText })),
  highlightBackgroundImage: background,
  campaigns: lenient(
    listOf(
      z.looseObject({
        brand: lenient(z.looseObject({ code: optionalText })),
        campaignLink: optionalText,
        campaignFallbackLink: optionalText,
      }),
      'earn partner campaigns',
    ),
  ),
}) satisfies z.ZodType<EarnPartner>;

const filledText = z.string().refine((text) => text.trim() !== '');

/** A partner worth listing: a name and a short description that are not blank. */
export const listedEarnPartnerSchema = earnPartnerSchema.extend({
  partnerName: filledText,
  briefDescription: filledText,
});

/** The landing: its partner list is checked entry by entry by the caller, which reports what it drops. */
export const earnPartnerLandingSchema = z.looseObject({
  earnPartners: z.array(z.unknown()),
  highlightEarnPartner: lenient(earnPartnerSchema.nullable()),
  highlightBackgroundImage: background,
});

/** The listed partners of a landing's list, each with its place in the answer; the rest are left out. */
export function listedEarnPartners(entries: readonly unknown[], onDropped?: (index: number) => void): EarnPartner[] {
  return entries.flatMap((entry, index) => {
    const checked = listedEarnPartnerSchema.safeParse(entry);
    if (checked.success) return [checked.data];
    onDropped?.(index);
    return [];
  });
}

/** The landing (checked by the landing request's schema) with its listed partners, or undefined without a partner list. */
export function earnPartnerLandingOf(
  body: unknown,
  onDropped?: (index: number) => void,
): EarnPartnerLanding | undefined {
  const landing = earnPartnerLandingSchema.safeParse(body);
  if (!landing.success) return undefined;
  return { ...landing.data, earnPartners: listedEarnPartners(landing.data.earnPartners, onDropped) };
}
