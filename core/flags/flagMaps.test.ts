/*
 * Pins the two flag tables: their sizes, a few positions, that no two remote keys write the same
 * release flag, and how the targets line up with the defaults. Adding or removing an entry means
 * changing the counts here.
 */
import { releaseFlagDefaults } from '@/core/config/releaseFlags';

import { FlagMap, ObjectFlagMap } from './flagMaps';

describe('flag tables', () => {
  it('hold 39 plain and 11 JSON flags in order, sharing no release flag', () => {
    const plain = Object.entries(FlagMap);
    const json = Object.entries(ObjectFlagMap);
    expect(plain).toHaveLength(39);
    expect(json).toHaveLength(11);
    expect(plain[0]).toEqual(['enableForceUpdate', 'forceUpdate']);
    expect(plain[32]).toEqual(['tw-account-clickable-point', 'showClickablePoints']);
    expect(plain[38]).toEqual(['tmp_show_date_trustpilot', 'enableDatesInTrustpilotReviews']);
    expect(json[0]).toEqual(['cfg_post_booking_chat_specific_screen', 'postBookingChatSpecificScreen']);
    expect(json[10]).toEqual(['cfg_home_content_order', 'homeContentOrder']);
    const targets = [...plain, ...json].map(([, target]) => target);
    // 39 + 11 = 50, so a target used twice, within one table or across both, would leave fewer in
    // the set.
    expect(new Set(targets).size).toBe(50);
  });

  it('map plain flags onto release flags whose defaults are false, the claim address excepted', () => {
    for (const target of Object.values(FlagMap)) {
      expect(releaseFlagDefaults[target]).toBe(target === 'claimMissingPointUrl' ? '' : false);
    }
  });

  it('map JSON flags onto release flags with defaults, the home items excepted', () => {
    // A JSON flag without a default is dropped when its value fails, so a new one would show up
    // here.
    const withoutDefault = Object.values(ObjectFlagMap).filter((target) => !Object.hasOwn(releaseFlagDefaults, target));
    expect(withoutDefault).toEqual(['homeNavItems']);
  });
});
