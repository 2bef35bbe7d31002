/*
 * Checks the upgrade button's label against a table of tier catalogues, each paired with the exact
 * text expected, from priced labels to the plain fallback.
 */
import { getUpgradeButtonText, type UpgradeTier } from './getUpgradeButtonText';

/**
 * The price 0.00 would pass the decimal check, so this tier is passed over by its name alone.
 */
const member: UpgradeTier = { TierName: 'Member', Price: '0.00' };
const plus = (Price?: string | null): UpgradeTier => ({ TierName: 'Reveri Dozo', Price });

describe('getUpgradeButtonText', () => {
  // A price goes through Number before it is printed, so trailing zeros vanish: 99.00 gives $99
  // and 79.50 gives $79.5.
  it.each<[string, readonly UpgradeTier[] | null | undefined, string]>([
    ['the paid tier after the basic one', [member, plus('99.00')], 'Upgrade for only $99 / year'],
    ['a price with cents', [plus('79.50')], 'Upgrade for only $79.5 / year'],
    ['the first paid tier of two', [plus('49.00'), plus('99.00')], 'Upgrade for only $49 / year'],
    ['a tier without a name, skipped', [{ Price: '10.00' }, plus('99.00')], 'Upgrade for only $99 / year'],
    ['the basic tier alone', [member], 'Upgrade'],
    ['a paid tier without a price', [member, plus()], 'Upgrade'],
    ['a paid tier with an empty price', [plus('')], 'Upgrade'],
    ['a price that is not a decimal number', [plus('99,00')], 'Upgrade'],
    ['a price given in words', [plus('free')], 'Upgrade'],
    ['an empty catalogue', [], 'Upgrade'],
    ['no catalogue', undefined, 'Upgrade'],
    ['a null catalogue', null, 'Upgrade'],
  ])('%s', (_case, tiers, text) => {
    expect(getUpgradeButtonText(tiers)).toBe(text);
  });
});
