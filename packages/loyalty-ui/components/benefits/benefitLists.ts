import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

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

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is string | number =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/**
 * A benefit the tiles can draw: a record whose title and id, when present, are of their kind. Its picture
 * is read as absent when it is no text, so the glyph stands in.
 */
function readBenefit(value: unknown): MemberBenefit | undefined {
  if (!isRecord(value)) return undefined;
  const { benefitId, title, icon } = value;
  if ((title !== undefined && !isText(title)) || (benefitId !== undefined && !isId(benefitId))) return undefined;
  return isText(icon) || icon === undefined ? value : { ...value, icon: undefined };
}

// Entries that cannot be read (null, no record, a title that is no text) are dropped; a missing list is empty.
function listOf(value: unknown, name: string): MemberBenefit[] {
  if (!Array.isArray(value)) return [];
  const kept = value.map(readBenefit).filter((benefit): benefit is MemberBenefit => benefit !== undefined);
  if (kept.length < value.length) {
    logger.warn(`[answers] loyalty ${name}: ${value.length - kept.length} of ${value.length} entries dropped`);
  }
  return kept;
}

/** The three lists of a benefits answer. */
export function benefitListsOf(response: LoyaltyUserBenefitsResponse): BenefitLists {
  const { userBenefits } = response.data;
  return {
    primary: listOf(userBenefits.primaryBenefits, 'primary benefits'),
    bonus: listOf(userBenefits.bonusBenefits, 'bonus benefits'),
    selected: listOf(userBenefits.selectedBenefits, 'selected benefits'),
  };
}

/** The row key of a benefit: its id, or its place when the service sent none. */
export const benefitKeyOf = (benefit: MemberBenefit, index: number): string =>
  benefit.benefitId === undefined || benefit.benefitId === '' ? `#${index}` : String(benefit.benefitId);
