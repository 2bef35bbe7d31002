/*
 * Pins the event tables against accidental edits, since their values are sent as written and a
 * changed letter would make a different event. Three checks work together: the number of entries
 * in each table, the exact text of selected entries, and the order of keys at the end of SFMCEvent
 * and the start of MCPEvent. An entry added or removed on purpose needs its table's count updated
 * here.
 */
import { AppsFlyerEvent } from './AppsFlyerEvent';
import { FullStoryEvent } from './FullStoryEvent';
import { GAEvent } from './GAEvent';
import { GTMLoginEvent } from './GTMLoginEvent';
import { MCPEvent } from './MCPEvent';
import { SFMCEvent } from './SFMCEvent';
import { ZEPTEvent } from './ZEPTEvent';

/**
 * The shorthand keys equal the names in the rows below, so a row's name looks up its table.
 */
const tables = { GAEvent, GTMLoginEvent, AppsFlyerEvent, ZEPTEvent, FullStoryEvent, SFMCEvent, MCPEvent };

describe('event tables', () => {
  it.each([
    ['GAEvent', 28],
    ['GTMLoginEvent', 5],
    ['AppsFlyerEvent', 6],
    ['ZEPTEvent', 6],
    ['FullStoryEvent', 31],
    ['SFMCEvent', 44],
    ['MCPEvent', 86],
  ] as const)('%s has %i entries', (name, size) => {
    // Counts keys, so two keys that send the same text would still count as two.
    expect(Object.keys(tables[name])).toHaveLength(size);
  });

  // The expected texts are typed out instead of derived from the keys, because many do not follow
  // them: CRUISES_TILE_CLICKED sends 'cruise_hs_tile_clicked'. Tables may share a text, as
  // SFMCEvent.VIEW_HOMESCREEN and MCPEvent.HOME_VIEW both send 'view_homescreen'.
  it.each([
    // first, last and the names that break the pattern of their keys (letter case included)
    [GAEvent.BANNER_NEXT, 'banner_next'],
    [GAEvent.TOOGLE_NOTIFICATIONS, 'toggle_notifications'],
    [GAEvent.MYACCOUNT_NOTIFICATION_PERMISSION, 'myaccount_notification_permission'],
    [GTMLoginEvent.USER_LOGGED_IN, 'myaccount_UserLoggedIn'],
    [GTMLoginEvent.SIGNUP_SUCCESS, 'myaccount_created'],
    [AppsFlyerEvent.NOTIFICATION_OPT, 'notifications_opt_in'],
    [AppsFlyerEvent.FLIGHT_PURCHASE, 'flight_purchase'],
    [ZEPTEvent.CHAT_SESSION_START, 'zept_chat_session_start'],
    [ZEPTEvent.CHAT_SUPPORT_PHONE_CLICK, 'zept_chat_support_phone_click'],
    [FullStoryEvent.BTN_RETURN_TRENDING_REWARDS, 'BTN_return_trending_rewards'],
    [FullStoryEvent.BTN_OBS_ACTIVITY_NEXT, 'BTN_OBS_ACTIVITY_NEXT'],
    [FullStoryEvent.BTN_ACC_SIGN_OUT, 'BTN_acc_sign_out'],
    [SFMCEvent.VIEW_HOMESCREEN, 'view_homescreen'],
    [SFMCEvent.DIRECTPARTNER_EARN_OFFER_REDEEM, 'directPartner_earn_offer_redeem'],
    [SFMCEvent.EARN_CHALLENGECARD_CLICK, 'Earn_ChallengeCard_Click'],
    [SFMCEvent.ONBOARDING_ENABLE_NOTIFICATIONS, 'app_notification_enabled_onboarding'],
    [SFMCEvent.ONBOARDING_MYACCOUNT_SIGN_IN, 'my_acc_sign_in_onboarding'],
    [SFMCEvent.CRUISES_TILE_CLICKED, 'cruise_hs_tile_clicked'],
    [MCPEvent.SIGNIN_COMPLETE, 'SignIn_Complete'],
    [MCPEvent.HOME_VIEW, 'view_homescreen'],
    [MCPEvent.EARN_CHALLENGECARD_CLICK, 'Earn_ChallengeCard_Click'],
    [MCPEvent.TW_REFERRAL_APP_DOWNLOAD_CLICK, 'Ternway_referral_appdownload_click'],
    [MCPEvent.TW_HOME_EXCLUSIVE_OFFER_CLICK, 'Home_ExclusiveOffer_Click'],
    [MCPEvent.FLIGHTS_STAYS_DEPARTURE_AIRPORT_SELECTED, 'flights_stays_departure_airport_selected'],
    [MCPEvent.APP_HOLIDAYS_OFFER_CLICK, 'app_holidays_offer_click'],
  ])('sends %j', (sent, expected) => {
    expect(sent).toBe(expected);
  });

  it('keeps the listed order', () => {
    // Object.keys lists such string keys in the order they were written, so this fails if an entry
    // is appended after the last two.
    expect(Object.keys(SFMCEvent).slice(-2)).toEqual(['CARS_TILE_CLICKED', 'CRUISES_TILE_CLICKED']);
    expect(Object.keys(MCPEvent).slice(0, 3)).toEqual(['SIGNIN_COMPLETE', 'TRACKING_OPT', 'NOTIFICATION_OPT']);
  });
});
