import { z } from 'zod';

import { PREMIUM_TIER } from '@/core/constants/loyaltyTiers';

// The loyalty tier catalogue. Objects drop keys they do not list; callers use `safeParse` and read the
// parsed value, never the raw response.

export const BrandCode = z.enum(['hyr', 'mb', 'pv', 'tw']);
export type BrandCode = z.infer<typeof BrandCode>;

export const Locale = z.enum(['en-au']);
export type Locale = z.infer<typeof Locale>;

export const TierName = z.enum([PREMIUM_TIER, 'Member']);
export type TierName = z.infer<typeof TierName>;

/** The request's parameters. */
export const MemberTiersParams = z.object({
  client: z.enum(['mobile', 'web']),
  language: z.enum(Locale.options),
  brand: BrandCode,
});
export type MemberTiersParams = z.infer<typeof MemberTiersParams>;

/** One tier; its id comes three times and each is required. */
export const MemberTierSchema = z.object({
  AllowedPaymentTypes: z.array(z.string()),
  TierName,
  Price: z.string(),
  PriceYearly: z.string(),
  // Texts, not booleans.
  SupportsSubscriptionPayment: z.enum(['true', 'false']),
  PrimaryID: z.string(),
  ProductTitle: z.string(),
  primaryId: z.string(),
  _id: z.string(),
});
export type MemberTier = z.infer<typeof MemberTierSchema>;

/** The whole response; one bad tier fails it. Its `brand` is any text. */
export const GetMemberTiersSchema = z.object({
  brand: z.string(),
  locale: Locale,
  data: z.object({ data: z.array(MemberTierSchema) }),
});
export type GetMemberTiersResponse = z.infer<typeof GetMemberTiersSchema>;
