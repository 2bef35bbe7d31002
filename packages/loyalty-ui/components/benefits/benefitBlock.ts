import { BENEFIT_STRINGS } from '../../constants';
import type { BenefitLists, MemberBenefit } from './benefitLists';
import { BENEFIT_TEXTS, upgradeHeading } from './benefitTexts';

export type BenefitButton = 'select' | 'upgrade';

/** What the block shows for a member's tier and choices; the date badge stands where `dateBadge` is set. */
export interface BenefitBlock {
  readonly topTiles: readonly MemberBenefit[];
  readonly topHeading: string;
  readonly topSubheading: string | undefined;
  readonly dateBadge: boolean;
  readonly bottomHeading: string | undefined;
  readonly bottomSubheading: string | undefined;
  readonly bottomTiles: readonly MemberBenefit[];
  /** The bottom tiles are bonus benefits still to be chosen. */
  readonly bottomUnselected: boolean;
  readonly button: BenefitButton | undefined;
}

export function benefitBlockOf(lists: BenefitLists, isPremiumUnlocked: boolean, brand: string): BenefitBlock {
  const chosen = lists.selected.length > 0;
  if (isPremiumUnlocked) {
    return {
      topTiles: lists.primary,
      topHeading: BENEFIT_TEXTS.premiumHeading,
      topSubheading: undefined,
      dateBadge: true,
      bottomHeading: chosen ? BENEFIT_TEXTS.bonusHeadingChosen : BENEFIT_TEXTS.bonusHeadingToChoose,
      bottomSubheading: chosen ? undefined : BENEFIT_STRINGS.CHOOSE_NOW_ACTIVATE,
      bottomTiles: chosen ? lists.selected : lists.bonus,
      bottomUnselected: !chosen,
      button: chosen ? undefined : 'select',
    };
  }
  return {
    topTiles: lists.primary,
    topHeading: upgradeHeading(brand),
    topSubheading: BENEFIT_STRINGS.INCLUDED_IN_UPGRADE,
    dateBadge: false,
    bottomHeading: undefined,
    bottomSubheading: BENEFIT_STRINGS.CHOOSE_BONUS_BENEFITS,
    bottomTiles: lists.bonus,
    bottomUnselected: false,
    // Benefits already chosen outside the tier: no button at all.
    button: chosen ? undefined : 'upgrade',
  };
}
