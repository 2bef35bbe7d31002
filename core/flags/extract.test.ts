/*
 * Checks the three extractors that turn raw remote flags into values for the app: one copies plain
 * flags, one parses and shape-checks JSON flags, and one reads the points menu. The cases pass in
 * a record under remote keys; the first two extractors answer with a record under release-flag
 * keys, the third with a bare list. The logger is replaced by silent spies, and its calls tell an
 * accepted value from a replaced one: the JSON extractor warns, the points menu logs an error.
 */
import { releaseFlagDefaults } from '@/core/config/releaseFlags';
import { HOME_CONTENT_KEYS } from '@/core/constants/homeContent';
import { logger } from '@/core/logger';

import { extractObjectFlags } from './extractObjectFlags';
import { extractPointManagementBarFlag } from './extractPointManagementBarFlag';
import { extractTypedFlags } from './extractTypedFlags';

const notice = {
  id: 1,
  title: 'Hello',
  messageBlock1: 'Text',
  enableActionButton: false,
  enableCloseButton: true,
  enableRemindMeButton: false,
  enableForceLogout: false,
  onlyDisplayOnce: false,
  triggerFrequency: 2,
};
const banner = { btnLabel: 'Sign in', title: 'Trips', description: 'All in one place' };
/**
 * The shape needs all four fields, but the links are text-to-text records, so a key such as 'help
 * centre' is free. A copy without links is rejected further down.
 */
const calendar = {
  title: 't',
  messageBlock1: 'a',
  messageBlock2: 'b',
  links: [{ 'help centre': 'https://h.example' }],
};
const navItems = [{ title: 'Flights', iconKey: 'PlaneIcon', isVisible: true }];

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Fresh spies for each test keep the call counts apart, and their empty bodies keep expected
  // failures out of the test output.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('extractTypedFlags', () => {
  it('copies mapped keys only, values as delivered', () => {
    // Values are not checked, so 'yes' and null pass through for switches. homeNavItems belongs to
    // the JSON table and is ignored here. Every plain object inherits a constructor, so the table
    // is asked for own keys only; otherwise that flag would find the inherited function as its
    // target.
    expect(
      extractTypedFlags({
        enableDeals: true,
        cfg_show_friday_deals: 'yes',
        claimMissingPointUrl: 'https://claim.example',
        enableDebugMenu: null,
        unknownFlag: true,
        homeNavItems: '[]',
        constructor: true,
        __proto__: true,
      }),
    ).toEqual({
      enableDeals: true,
      showFridayDeals: 'yes',
      claimMissingPointUrl: 'https://claim.example',
      enableDebugMenu: null,
    });
  });
});

describe('extractObjectFlags', () => {
  // Texts are parsed as JSON and other values taken as they are, so both forms appear. In the
  // first case the repeat goes before the unknown key: deals, stays, deals, x becomes deals,
  // stays, x and then deals, stays. An order with no known key left gives the full list, which is
  // not treated as a failure.
  it.each<[string, string, unknown, string, unknown]>([
    [
      'home order with repeats and an unknown key',
      'cfg_home_content_order',
      '["deals","stays","deals","x"]',
      'homeContentOrder',
      ['deals', 'stays'],
    ],
    ['home order, empty list', 'cfg_home_content_order', [], 'homeContentOrder', [...HOME_CONTENT_KEYS]],
    ['home order of unknown keys', 'cfg_home_content_order', '["x","y"]', 'homeContentOrder', [...HOME_CONTENT_KEYS]],
    ['a valid notice text', 'enableGlobalNoticeModal', JSON.stringify(notice), 'enableGlobalNoticeModal', notice],
    ['a notice record', 'enableGlobalNoticeModal', notice, 'enableGlobalNoticeModal', notice],
    ['no notice', 'enableGlobalNoticeModal', 'null', 'enableGlobalNoticeModal', null],
    [
      'chat screens',
      'cfg_post_booking_chat_specific_screen',
      '["trip","booking"]',
      'postBookingChatSpecificScreen',
      ['trip', 'booking'],
    ],
    [
      'help centre',
      'loyaltyHelpCentre',
      { isShow: true, url: 'https://h.example' },
      'loyaltyHelpCentre',
      { isShow: true, url: 'https://h.example' },
    ],
    ['calendar texts', 'calendarPriceAlertStrings', JSON.stringify(calendar), 'calendarPriceAlertStrings', calendar],
    ['sign-in banner', 'cfg_non_mcp_sign_in_banner', banner, 'nonMcpSignInBannerContent', banner],
    ['home items', 'homeNavItems', JSON.stringify(navItems), 'homeNavItems', navItems],
    ['a record flag', 'dynamicString', '{"a":"b"}', 'dynamicString', { a: 'b' }],
    ['no banner', 'cfg_home_notification_banner', null, 'homeNotificationBanner', null],
  ])('keeps %s', (_label, remoteKey, value, target, expected) => {
    expect(extractObjectFlags({ [remoteKey]: value })).toEqual({ [target]: expected });
    // A rejected home order also ends up as the full key list, so only the missing warning shows
    // that the empty and unknown orders were accepted.
    expect(warn).not.toHaveBeenCalled();
  });

  // Two kinds of failure end in the same fallback: text that JSON.parse rejects, such as '[deals',
  // and valid JSON of the wrong shape, such as '"text"' where a record is needed. A partly right
  // value is replaced whole: isShow true without its url becomes false with an empty url.
  it.each<[string, string, unknown, string, unknown]>([
    ['a home order record', 'cfg_home_content_order', { deals: 1 }, 'homeContentOrder', [...HOME_CONTENT_KEYS]],
    ['a home order that is not JSON', 'cfg_home_content_order', '[deals', 'homeContentOrder', [...HOME_CONTENT_KEYS]],
    ['an invalid notice', 'enableGlobalNoticeModal', { ...notice, id: '1' }, 'enableGlobalNoticeModal', null],
    ['a notice that is not JSON', 'enableGlobalNoticeModal', '{notice', 'enableGlobalNoticeModal', null],
    [
      'a bad sign-in banner',
      'cfg_non_mcp_sign_in_banner',
      '{"title":3}',
      'nonMcpSignInBannerContent',
      releaseFlagDefaults.nonMcpSignInBannerContent,
    ],
    [
      'a sign-in banner that is not JSON',
      'cfg_non_mcp_sign_in_banner',
      '{',
      'nonMcpSignInBannerContent',
      releaseFlagDefaults.nonMcpSignInBannerContent,
    ],
    ['chat screens of numbers', 'cfg_post_booking_chat_specific_screen', [1, 2], 'postBookingChatSpecificScreen', []],
    ['a help-centre list', 'loyaltyHelpCentre', '[]', 'loyaltyHelpCentre', { isShow: false, url: '' }],
    [
      'billing without its address',
      'loyaltySubscriptionAndBilling',
      { isShow: true },
      'loyaltySubscriptionAndBilling',
      { isShow: false, url: '' },
    ],
    [
      'calendar texts without links',
      'calendarPriceAlertStrings',
      { title: 't', messageBlock1: 'a', messageBlock2: 'b' },
      'calendarPriceAlertStrings',
      null,
    ],
    ['a reward count list', 'enableLoyaltyHomeRewardCount', '[1]', 'enableLoyaltyHomeRewardCount', {}],
    ['a text record flag', 'dynamicString', '"text"', 'dynamicString', {}],
    ['a banner number', 'cfg_home_notification_banner', 5, 'homeNotificationBanner', null],
  ])('replaces %s by its default, with the warning', (_label, remoteKey, value, target, expected) => {
    expect(extractObjectFlags({ [remoteKey]: value })).toEqual({ [target]: expected });
    expect(warn).toHaveBeenCalledWith(`Failed to parse object flag ${remoteKey}:`, expect.any(Error));
  });

  it('leaves out home items that fail their shape, and goes on with the other flags', () => {
    // homeNavItems has no default to fall back on, so the failed list adds nothing to the result.
    // enableDeals is not in the JSON table and is passed over silently, which leaves a single
    // warning.
    const result = extractObjectFlags({
      homeNavItems: '[{"title":"Flights"}]',
      dynamicString: '{"x":"y"}',
      enableDeals: true,
    });
    expect(result).toEqual({ dynamicString: { x: 'y' } });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands out copies, not the shared defaults', () => {
    // A lone brace does not parse, so both flags take their defaults. Those are frozen and shared,
    // so handing out the originals would tie every caller to the same objects; toBe compares
    // identity, not contents.
    const result = extractObjectFlags({ cfg_non_mcp_sign_in_banner: '{', cfg_home_content_order: '{' });
    expect(result.nonMcpSignInBannerContent).not.toBe(releaseFlagDefaults.nonMcpSignInBannerContent);
    expect(Object.isFrozen(result.homeContentOrder)).toBe(false);
  });
});

describe('extractPointManagementBarFlag', () => {
  // The last column says whether an error is logged. Falsy values leave before any parsing, and
  // the text 'null' leaves once it has parsed to null, so neither is logged. A value that is
  // present but unusable is, with one message for both bad JSON and a wrong shape.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['null as JSON', 'null', false],
    ['a text that is not JSON', '{bad', true],
    ['a record', { id: 'earnPoints' }, true],
    ['a record as JSON', '{"id":"earnPoints"}', true],
    ['a list of the wrong entries', '[{"title":"x"}]', true],
  ])('%s gives the empty list', (_label, value, logged) => {
    expect(extractPointManagementBarFlag({ 'point-management-bar': value })).toEqual([]);
    if (logged) {
      expect(error).toHaveBeenCalledWith('Failed to parse JSON for flag point-management-bar:', expect.any(Error));
    } else expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a JSON list', '[{"id":"earnPoints","title":"Earn"},{"id":"masterclass","disabled":true}]'],
    [
      'a list',
      [
        { id: 'earnPoints', title: 'Earn' },
        { id: 'masterclass', disabled: true },
      ],
    ],
  ])('keeps %s', (_label, value) => {
    // Only the id is required of an entry, so a title without disabled, and the reverse, both
    // pass.
    expect(extractPointManagementBarFlag({ 'point-management-bar': value })).toEqual([
      { id: 'earnPoints', title: 'Earn' },
      { id: 'masterclass', disabled: true },
    ]);
  });
});
