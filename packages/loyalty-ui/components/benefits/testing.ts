/*
 * Builds sample data for tests of the benefits block: single benefits, ready lists of them, a
 * whole benefits answer, and tier records with the catalogue around them. Lists or raw values go
 * into the answer builder, and tier records into the catalogue builder.
 */
import type { LoyaltyUserBenefitsResponse } from '../../services/userBenefits';
import type { MemberBenefit } from './benefitLists';

/**
 * Without a picture the icon key is left out, not set to undefined, because spreading null adds
 * nothing.
 */
export const benefit = (benefitId: string, title: string, icon?: string): MemberBenefit => ({
  benefitId,
  title,
  ...(icon === undefined ? null : { icon }),
});

export const PRIMARY = [
  benefit('lounge', 'Lounge access', 'https://img.example.test/lounge.png'),
  benefit('bags', 'Extra bags', 'https://img.example.test/bags.png'),
];
export const BONUS = [benefit('seat', 'Seat choice', 'https://img.example.test/seat.png'), benefit('wifi', 'Wi-Fi')];
export const SELECTED = [benefit('transfer', 'Airport transfer', 'https://img.example.test/transfer.png')];

/** A benefits answer with the lists given; left-out lists are missing, as the service may send them. */
export function benefitsAnswer(lists: {
  /**
   * Entries are unknown so that a test can also pass ones that cannot be read, such as null.
   */
  primaryBenefits?: readonly unknown[];
  bonusBenefits?: readonly unknown[];
  selectedBenefits?: readonly unknown[];
}): LoyaltyUserBenefitsResponse {
  return { data: { userBenefits: { ...lists } } };
}

export const tier = (TierName: string, Price: string) => ({
  AllowedPaymentTypes: ['card'],
  TierName,
  Price,
  PriceYearly: Price,
  SupportsSubscriptionPayment: 'true',
  PrimaryID: `id-${TierName}`,
  ProductTitle: TierName,
  primaryId: `id-${TierName}`,
  _id: `id-${TierName}`,
});

export const tierCatalogue = (...tiers: object[]) => ({ brand: 'tw', locale: 'en-au', data: { data: tiers } });
