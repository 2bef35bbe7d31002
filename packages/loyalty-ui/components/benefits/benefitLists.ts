import { isRecord } from '@/core/isRecord';

import type { LoyaltyUserBenefitsResponse } from '../../services/userBenefits';

/** One benefit as the benefits service sends it. */
export interface MemberBenefit {
  readonly benefitId?: string | number;
  readonly title?: string;
  /** Picture address; a glyph stands in when it is missing. */
  readonly icon?: string;
  readonly [key: string]: unknown;
}

export interface BenefitLists {
  readonly primary: readonly MemberBenefit[];
  readonly bonus: readonly MemberBenefit[];
  readonly selected: readonly MemberBenefit[];
}

// Null entries (and anything else that is not a record) are dropped; a missing list is empty.
const listOf = (value: unknown): MemberBenefit[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The three lists of a benefits answer. */
export function benefitListsOf(response: LoyaltyUserBenefitsResponse): BenefitLists {
  const { userBenefits } = response.data;
  return {
    primary: listOf(userBenefits.primaryBenefits),
    bonus: listOf(userBenefits.bonusBenefits),
    selected: listOf(userBenefits.selectedBenefits),
  };
}

/** The row key of a benefit: its id, or its place when the service sent none. */
export const benefitKeyOf = (benefit: MemberBenefit, index: number): string =>
  benefit.benefitId === undefined || benefit.benefitId === '' ? `#${index}` : String(benefit.benefitId);
