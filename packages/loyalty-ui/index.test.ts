/*
 * Holds the package entry to a fixed list of names, so adding, removing or renaming an export
 * fails until the list is changed too. Exported types would not show up, since they do not exist
 * at run time.
 */
import * as entry from './index';

// The entry is the package's whole public surface: these names and no default.
const NAMES = [
  'EarnCarousel',
  'EarnList',
  'EarnTab',
  'EarnHighlighted',
  'PembleSection',
  'AccountProfileNavigation',
  'LoyaltyAppHeader',
  'AppBrand',
  'AppRegion',
  'useLoyaltyMembership',
  'LoyaltyUIProvider',
  'useLoyaltyUIContext',
  'useUserProfile',
  'LOYALTY_MEMBERSHIP_QUERY_KEY',
  'LOYALTY_EARN_PARTNER_KEY',
  'GAMIFICATION_KEY',
  'LOYALTY_USER_BENEFITS_KEY',
  'LOYALTY_MEMBER_TIERS_KEY',
  'useGamificationData',
  'VizuList',
  'EmptyVizuList',
  'getLoyaltyUserBenefits',
  'getLoyaltyMemberTiers',
  'useLoyaltyUserBenefits',
  'useLoyaltyMemberTiers',
  'isLoyaltyUserBenefitsResponse',
  'MemberBenefitList',
  'BenefitsSheet',
  'useGtmLoginTracking',
  'GTM_PAGE_TYPE_LOGIN',
];

describe('the loyalty package entry', () => {
  it('offers exactly its names, each defined, and no default', () => {
    // Both sides are sorted, so order does not matter; `NAMES` is copied first because `sort`
    // works in place.
    expect(Object.keys(entry).sort()).toEqual([...NAMES].sort());
    // `expect.anything()` refuses null and undefined, and pairing it with the name shows which
    // export is empty.
    for (const [name, value] of Object.entries(entry)) expect([name, value]).toEqual([name, expect.anything()]);
    expect(entry).not.toHaveProperty('default');
  });
});
