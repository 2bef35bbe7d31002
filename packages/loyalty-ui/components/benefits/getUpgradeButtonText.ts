import { BENEFIT_TEXTS, upgradeForPrice } from './benefitTexts';

/** The two fields of a tier record the upgrade button reads. */
export interface UpgradeTier {
  readonly TierName?: string | null;
  readonly Price?: string | null;
}

const BASIC_TIER = 'Member';
// Plain decimal texts only ("99.00", "79.5"); anything else would print oddly after the dollar sign.
const DECIMAL = /^\d+(?:\.\d+)?$/;

/** The upgrade button's label: the price of the first tier above the basic one, else plain "Upgrade". */
export function getUpgradeButtonText(tierList: readonly UpgradeTier[] | null | undefined): string {
  const paid = tierList?.find((tier) => !!tier?.TierName && tier.TierName !== BASIC_TIER);
  const price = paid?.Price?.trim();
  if (!price || !DECIMAL.test(price)) return BENEFIT_TEXTS.upgrade;
  return upgradeForPrice(Number(price));
}
