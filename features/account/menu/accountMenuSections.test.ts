/*
 * Checks which sections and rows `accountMenuSections` returns for a given state, and what each
 * row opens or runs. `stateFor` starts from a region's production configuration and lays known
 * pages, flags and consent over it, so a flag that a case leaves unset keeps that region's own
 * value. `layout`, `shownRows` and `rowOf` then reduce the result to what a test compares. The
 * cases go from the full layout through single conditions to presses, subtitles and replay tags.
 */
import { productionAppConfigs, type AppConfig, type ReleaseFlags } from '@/core/config';
import type { RegionCode } from '@/core/constants';

import {
  accountMenuSections,
  type AccountMenuRowKey,
  type AccountMenuSectionKey,
  type AccountMenuState,
} from './accountMenuSections';
import { ACCOUNT_MENU_TEST_IDS, ACCOUNT_MENU_TITLES } from './constants';

/**
 * Flag values are `unknown` so that cases can pass malformed ones, such as an `isShow` of 'true'.
 * A field left out means an AU guest with debug tools locked, no consent configuration and no home
 * airport.
 */
type Setup = {
  region?: RegionCode;
  signedIn?: boolean;
  debugUnlocked?: boolean;
  consent?: boolean;
  flags?: Partial<Record<keyof ReleaseFlags, unknown>>;
  homeAirport?: AccountMenuState['homeAirport'];
};

/**
 * The main loyalty flag and both link flags together. A case can spread this and override one flag
 * to see what the others do alone.
 */
const LOYALTY_ON = {
  enableLoyaltyContent: true,
  loyaltySubscriptionAndBilling: { isShow: true, url: '/subs' },
  loyaltyHelpCentre: { isShow: true, url: '/help' },
};

// Every page at its own address, so a row that opens another row's page shows.
const PAGES = {
  faqUrl: '/faq',
  rewardsTerms: '/rewards-terms',
  rewardsPrivacyNotice: '/rewards-privacy',
  bookingTermsAndConditionsUrl: '/booking-terms',
  privacyPolicy: '/privacy',
  termsOfUse: '/terms',
  cookiesPolicy: '/cookies',
};
/**
 * Kept apart from `PAGES` because these addresses belong inside `myAccountConfig`, not at the top
 * level of the configuration.
 */
const ACCOUNT_PAGES = {
  auth0_personalInfoUrl: '/personal-info',
  auth0_emailNotificationsUrl: '/notifications',
  auth0_studentVerificationUrl: '/student',
  auth0_securityUrl: '/security',
};

const stateFor = ({
  region = 'AU',
  signedIn = false,
  debugUnlocked = false,
  consent = false,
  flags = {},
  homeAirport = null,
}: Setup = {}): AccountMenuState => {
  const record = productionAppConfigs[region];
  // Later spreads win, so the test pages replace the region's own. `myAccountConfig` and
  // `releaseFlag` are spread again inside, as otherwise the overrides would drop their remaining
  // fields. Fresh objects also keep the shared production record unchanged between cases.
  // `oneTrustConfig` is set even without consent, so a value in the region's record cannot show
  // the cookie row.
  const config: AppConfig = {
    ...record,
    ...PAGES,
    myAccountConfig: { ...record.myAccountConfig, ...ACCOUNT_PAGES },
    oneTrustConfig: consent ? ({ languageCode: 'en' } as AppConfig['oneTrustConfig']) : undefined,
    releaseFlag: { ...record.releaseFlag, ...(flags as Partial<ReleaseFlags>) },
  };
  return { signedIn, config, homeAirport, debugUnlocked };
};

/** Each shown section with its rows, in drawing order. */
const layout = (setup?: Setup) =>
  Object.fromEntries(accountMenuSections(stateFor(setup)).map(({ key, rows }) => [key, rows.map((row) => row.key)]));
/**
 * Drops the grouping by section, for cases that only ask whether a row is there.
 */
const shownRows = (setup?: Setup) => Object.values(layout(setup)).flat();
const rowOf = (key: AccountMenuRowKey, setup?: Setup) => {
  const found = accountMenuSections(stateFor(setup))
    .flatMap((section) => section.rows)
    .find((row) => row.key === key);
  // A hidden row fails with its key in the message, and the throw narrows the type so callers can
  // read the row directly.
  if (!found) throw new Error(`no ${key} row`);
  return found;
};

/**
 * The account rows that signing in is enough to show. `subscriptionsAndBilling` is not among them
 * because it also needs the loyalty flags.
 */
const ACCOUNT_ROWS: AccountMenuRowKey[] = [
  'personalInformation',
  'communicationPreferences',
  'studentIdVerification',
  'security',
];

describe('accountMenuSections', () => {
  it('orders every section and row for a signed-in AU member with everything on', () => {
    // Rows are compared as arrays, so their order within a section counts. The record type asks
    // for every section key, so a new section has to be listed here too.
    expect(layout({ signedIn: true, consent: true, debugUnlocked: true, flags: LOYALTY_ON })).toStrictEqual<
      Record<AccountMenuSectionKey, AccountMenuRowKey[]>
    >({
      account: [
        'personalInformation',
        'communicationPreferences',
        'studentIdVerification',
        'subscriptionsAndBilling',
        'security',
      ],
      appSettings: ['cookiePermission', 'homeAirport', 'appNotifications', 'clearRecentSearches', 'country'],
      supportAndFeedback: ['contactCustomerSupport', 'faqs', 'halcyraRewardsHelpCentre', 'appFeedback'],
      aboutTernway: [
        'halcyraRewardsTerms',
        'halcyraRewardsPrivacyNotice',
        'bookingTermsAndConditions',
        'privacyNotice',
        'termsOfUse',
        'cookiePolicy',
      ],
      debug: ['debugMenu'],
    });
  });

  it('leaves out the account and debug sections when they have no rows, but keeps the others', () => {
    // A guest has no account rows and locked tools give no debug row, so both sections vanish with
    // their titles. `Object.keys` yields an array, so the order of the three that remain is
    // checked as well.
    expect(Object.keys(layout({ region: 'GB' }))).toEqual(['appSettings', 'supportAndFeedback', 'aboutTernway']);
  });

  it('titles sections and rows, and names their test ids, from the menu constants', () => {
    // Signing in, unlocking the debug tools and turning loyalty on bring in all five sections, so
    // each section title is compared with its constant.
    for (const section of accountMenuSections(stateFor({ signedIn: true, debugUnlocked: true, flags: LOYALTY_ON }))) {
      expect(section.title).toBe(ACCOUNT_MENU_TITLES[section.key]);
      for (const row of section.rows) {
        expect([row.title, row.testID]).toEqual([ACCOUNT_MENU_TITLES[row.key], ACCOUNT_MENU_TEST_IDS[row.key]]);
      }
    }
  });

  // Each case gives a name, a setup, the rows that must show and the rows that must not; a row in
  // neither list is not checked. The `isShow` cases pin a strict comparison with true: 'true', 1
  // and undefined all hide the two links. The rewards terms still show there, since they depend on
  // the main loyalty flag alone. With that flag off, links whose own flags say true stay hidden
  // too.
  it.each<[string, Setup, AccountMenuRowKey[], AccountMenuRowKey[]]>([
    ['a guest', {}, [], [...ACCOUNT_ROWS, 'subscriptionsAndBilling']],
    ['a signed-in traveller', { signedIn: true }, ACCOUNT_ROWS, ['subscriptionsAndBilling']],
    ['a GB traveller', { region: 'GB' }, ['homeAirport', 'country'], ['clearRecentSearches', 'cookiePolicy']],
    ['an NZ traveller', { region: 'NZ' }, ['clearRecentSearches'], ['cookiePolicy']],
    ['an AU traveller', { region: 'AU' }, ['clearRecentSearches', 'cookiePolicy'], []],
    ['a region with a consent configuration', { region: 'CA', consent: true }, ['cookiePermission'], []],
    ['a region without one', { consent: false }, [], ['cookiePermission']],
    [
      'loyalty on',
      { flags: { enableLoyaltyContent: true } },
      ['halcyraRewardsTerms', 'halcyraRewardsPrivacyNotice'],
      ['halcyraRewardsHelpCentre'],
    ],
    [
      'loyalty off with both loyalty links shown by their flags',
      { signedIn: true, flags: { ...LOYALTY_ON, enableLoyaltyContent: false } },
      ACCOUNT_ROWS,
      ['subscriptionsAndBilling', 'halcyraRewardsHelpCentre', 'halcyraRewardsTerms', 'halcyraRewardsPrivacyNotice'],
    ],
    ['subscriptions shown by the flag to a guest', { flags: LOYALTY_ON }, [], ['subscriptionsAndBilling']],
    ...(['true', 1, undefined] as const).map((isShow): [string, Setup, AccountMenuRowKey[], AccountMenuRowKey[]] => [
      `loyalty links whose isShow is ${JSON.stringify(isShow)}`,
      {
        signedIn: true,
        flags: {
          enableLoyaltyContent: true,
          loyaltyHelpCentre: { isShow, url: '/help' },
          loyaltySubscriptionAndBilling: { isShow, url: '/subs' },
        },
      },
      ['halcyraRewardsTerms'],
      ['halcyraRewardsHelpCentre', 'subscriptionsAndBilling'],
    ]),
    ['debug tools locked', {}, [], ['debugMenu']],
    ['debug tools unlocked', { debugUnlocked: true }, ['debugMenu'], []],
  ])('for %s', (_case, setup, shown, hidden) => {
    const rows = shownRows(setup);
    // Order and additional rows do not matter here, and an empty `shown` list matches anything, so
    // such a case rests on its `hidden` rows.
    expect(rows).toEqual(expect.arrayContaining(shown));
    for (const key of hidden) expect(rows).not.toContain(key);
  });

  it.each<[AccountMenuRowKey, string, string, boolean]>([
    ['personalInformation', '/personal-info', 'Personal information', true],
    ['communicationPreferences', '/notifications', 'Communications', false],
    ['studentIdVerification', '/student', 'Student ID verification', false],
    ['subscriptionsAndBilling', '/subs', 'Subscriptions', true],
    ['security', '/security', 'Security', true],
  ])('opens the %s page %s masked, with its title', (key, page, headerTitle, supportExternalWindow) => {
    // The subscriptions row needs both a signed-in user and the loyalty flags, so all five cases
    // use that setup. These pages pass 'masked' explicitly because the web view parameters
    // otherwise default to 'unmasked'.
    expect(rowOf(key, { signedIn: true, flags: LOYALTY_ON }).press).toStrictEqual({
      page,
      options: { fsClass: 'masked', headerTitle, supportExternalWindow },
    });
  });

  // The help centre's address comes from its release flag in `LOYALTY_ON`, while the others come
  // from `PAGES`. Since each address is different, a row wired to another row's page fails.
  it.each<[AccountMenuRowKey, string]>([
    ['faqs', '/faq'],
    ['halcyraRewardsHelpCentre', '/help'],
    ['halcyraRewardsTerms', '/rewards-terms'],
    ['halcyraRewardsPrivacyNotice', '/rewards-privacy'],
    ['bookingTermsAndConditions', '/booking-terms'],
    ['privacyNotice', '/privacy'],
    ['termsOfUse', '/terms'],
    ['cookiePolicy', '/cookies'],
  ])('opens the %s page %s with the web view defaults', (key, page) => {
    // Strict equality means the press has no `options` key at all, so the web view falls back to
    // 'unmasked' with external windows on.
    expect(rowOf(key, { flags: LOYALTY_ON }).press).toStrictEqual({ page });
  });

  // These names are the contract with `AccountMenu`, which looks them up among its actions, apart
  // from `openDebugMenu`, which it hands to the debug hook.
  it.each<[AccountMenuRowKey, string]>([
    ['cookiePermission', 'handleSelectVerifyCookies'],
    ['homeAirport', 'openHomeAirport'],
    ['appNotifications', 'toggleSwitch'],
    ['clearRecentSearches', 'handleClearRecentSearches'],
    ['country', 'openCountrySelector'],
    ['contactCustomerSupport', 'openContactUs'],
    ['appFeedback', 'openAppFeedback'],
    ['debugMenu', 'openDebugMenu'],
  ])('runs an action from %s', (key, action) => {
    // Consent and the unlocked tools are there for the `cookiePermission` and `debugMenu` cases,
    // whose rows would otherwise be missing and make `rowOf` throw.
    expect(rowOf(key, { consent: true, debugUnlocked: true }).press).toStrictEqual({ action });
  });

  // Without a home airport the row still has a subtitle, 'Not Set'. With one, the city is followed
  // by the code in brackets: Sydney and SYD give 'Sydney (SYD)'.
  it.each<[string, Setup['homeAirport'], string]>([
    ['no home airport', null, 'Not Set'],
    ['a home airport', { cityName: 'Sydney', code: 'SYD' }, 'Sydney (SYD)'],
  ])('subtitles the home airport row with %s', (_case, homeAirport, subtitle) => {
    expect(rowOf('homeAirport', { homeAirport }).subtitle).toBe(subtitle);
  });

  it("subtitles the country row with the region's name, and no other row but the home airport", () => {
    const sections = accountMenuSections(stateFor({ region: 'GB', consent: true }));
    // Filtering on undefined instead of truthiness means that even an empty subtitle would count
    // as one and fail the comparison.
    const subtitled = sections.flatMap((s) => s.rows).filter((row) => row.subtitle !== undefined);
    expect(subtitled.map((row) => [row.key, row.subtitle])).toEqual([
      ['homeAirport', 'Not Set'],
      ['country', 'United Kingdom'],
    ]);
  });

  it('tags only the app feedback row for session replay', () => {
    // Signed in, with consent and loyalty on, the AU menu holds every row except the debug one, so
    // a stray tag on a conditional row is caught too.
    const rows = accountMenuSections(stateFor({ signedIn: true, consent: true, flags: LOYALTY_ON })).flatMap(
      (s) => s.rows,
    );
    // `Item` passes `fsTagName` on to its `Pressable` only when it is set, so the other rows reach
    // the screen without the prop.
    expect(rows.filter((row) => row.fsTagName !== undefined).map((row) => [row.key, row.fsTagName])).toEqual([
      ['appFeedback', 'settings_menu_app_feedback'],
    ]);
  });
});
