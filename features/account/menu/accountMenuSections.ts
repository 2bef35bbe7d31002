/*
 * Turns the app config, the sign-in state, the home airport and the debug flag into the ordered
 * sections and rows of the account menu. The result is plain data: a press names either a page
 * address with web view options or an action, and nothing is opened or run here. Small helpers
 * build each row from the title and test id tables, so the row key ties the pieces together. Rows
 * are drafted in full first, with a flag on the conditional ones; a last pass drops the hidden
 * rows, strips the flag and removes sections that may not stand empty.
 */
import type { AppConfig } from '@/core/config';
import { Regions } from '@/core/constants';
import { FullStoryEvent } from '@/services/tracking';

import type { AccountMenuWebviewOptions } from './accountMenuWebview';
import {
  ACCOUNT_MENU_TEST_IDS as IDS,
  ACCOUNT_MENU_TEXTS as TEXTS,
  ACCOUNT_MENU_TITLES as TITLES,
  FsClass,
} from './constants';
import type { AccountMenuActions } from './useAccountMenuActions';

/** What the menu is drawn from. */
export interface AccountMenuState {
  /**
   * When false, every row of the account section is hidden, and the section goes with them.
   */
  readonly signedIn: boolean;
  /**
   * Picking only these fields lets a caller build the state without a whole AppConfig; a new rule
   * that reads another field has to add it here first.
   */
  readonly config: Pick<
    AppConfig,
    | 'country'
    | 'countryNameResource'
    | 'oneTrustConfig'
    | 'myAccountConfig'
    | 'releaseFlag'
    | 'faqUrl'
    | 'rewardsTerms'
    | 'rewardsPrivacyNotice'
    | 'bookingTermsAndConditionsUrl'
    | 'privacyPolicy'
    | 'termsOfUse'
    | 'cookiesPolicy'
  >;
  /**
   * Null and undefined mean the same: the row stays and its subtitle reads "Not Set".
   */
  readonly homeAirport?: { readonly cityName: string; readonly code: string } | null;
  /** The tester has unlocked the debug tools. */
  readonly debugUnlocked: boolean;
}

/**
 * Each key also looks up the section title in TITLES, so a new section needs an entry there to
 * compile.
 */
export type AccountMenuSectionKey = 'account' | 'appSettings' | 'supportAndFeedback' | 'aboutTernway' | 'debug';

/**
 * Row keys index both TITLES and IDS in row(), so a key missing from either table is a type error.
 */
export type AccountMenuRowKey =
  | 'personalInformation'
  | 'communicationPreferences'
  | 'studentIdVerification'
  | 'subscriptionsAndBilling'
  | 'security'
  | 'cookiePermission'
  | 'homeAirport'
  | 'appNotifications'
  | 'clearRecentSearches'
  | 'country'
  | 'contactCustomerSupport'
  | 'faqs'
  | 'halcyraRewardsHelpCentre'
  | 'appFeedback'
  | 'halcyraRewardsTerms'
  | 'halcyraRewardsPrivacyNotice'
  | 'bookingTermsAndConditions'
  | 'privacyNotice'
  | 'termsOfUse'
  | 'cookiePolicy'
  | 'debugMenu';

/**
 * Deriving the names from AccountMenuActions makes a renamed handler break the rows that use it.
 * openDebugMenu is not part of that interface, so whoever runs the actions must supply it
 * separately.
 */
export type AccountMenuActionName = keyof AccountMenuActions | 'openDebugMenu';

/** What a row does when pressed: open a page in the menu's web view, or run one of the menu's actions. */
export type AccountMenuPress =
  { readonly page: string; readonly options?: AccountMenuWebviewOptions } | { readonly action: AccountMenuActionName };

export interface AccountMenuRow {
  readonly key: AccountMenuRowKey;
  readonly title: string;
  readonly testID: string;
  readonly press: AccountMenuPress;
  readonly subtitle?: string;
  /** Session replay's element name for the row. */
  readonly fsTagName?: string;
}

export interface AccountMenuSection {
  readonly key: AccountMenuSectionKey;
  readonly title: string;
  readonly rows: readonly AccountMenuRow[];
}

/**
 * Working form of a section, before the visibility flags are resolved and removed.
 */
interface Draft {
  readonly key: AccountMenuSectionKey;
  /** The section and its title show only with at least one row. */
  readonly hideWhenEmpty?: boolean;
  /**
   * A missing flag counts as shown; only an explicit false hides the row.
   */
  readonly rows: readonly (AccountMenuRow & { readonly shown?: boolean })[];
}

const row = (
  key: AccountMenuRowKey,
  press: AccountMenuPress,
  extra: Partial<Pick<AccountMenuRow, 'subtitle' | 'fsTagName'>> & { readonly shown?: boolean } = {},
) => ({ key, title: TITLES[key], testID: IDS[key], press, ...extra });

/**
 * Without options the result has no options key at all, rather than one holding undefined.
 */
const page = (address: string, options?: AccountMenuWebviewOptions): AccountMenuPress =>
  options === undefined ? { page: address } : { page: address, options };
const action = (name: AccountMenuActionName): AccountMenuPress => ({ action: name });

// The account site's own pages carry personal data: replay never records them.
const accountPage = (address: string, headerTitle: string, supportExternalWindow = true) =>
  page(address, { fsClass: FsClass.Masked, headerTitle, supportExternalWindow });

/** Which sections and rows the account menu shows for a state, in order, and what each row does. */
export function accountMenuSections({
  signedIn,
  config,
  homeAirport,
  debugUnlocked,
}: AccountMenuState): readonly AccountMenuSection[] {
  const { releaseFlag: flags, myAccountConfig: account } = config;
  // The strict comparison turns a flag that is missing from the config into "off".
  const loyaltyOn = flags.enableLoyaltyContent === true;

  // Array order is display order. The account rows get a second pass that combines signedIn with
  // each row's own flag: signed in with loyalty off, the subscriptions row stays hidden and the
  // other four show. A page's header title may differ from its row title, as "Communication
  // preferences" opens under "Communications".
  const drafts: readonly Draft[] = [
    {
      key: 'account',
      hideWhenEmpty: true,
      rows: [
        row('personalInformation', accountPage(account.auth0_personalInfoUrl, TITLES.personalInformation)),
        row('communicationPreferences', accountPage(account.auth0_emailNotificationsUrl, TITLES.communications, false)),
        row(
          'studentIdVerification',
          accountPage(account.auth0_studentVerificationUrl, TITLES.studentIdVerification, false),
        ),
        row('subscriptionsAndBilling', accountPage(flags.loyaltySubscriptionAndBilling.url, TITLES.subscriptions), {
          shown: loyaltyOn && flags.loyaltySubscriptionAndBilling.isShow === true,
        }),
        row('security', accountPage(account.auth0_securityUrl, TITLES.security)),
      ].map((draft) => ({ ...draft, shown: signedIn && draft.shown !== false })),
    },
    {
      key: 'appSettings',
      rows: [
        row('cookiePermission', action('handleSelectVerifyCookies'), {
          shown: config.oneTrustConfig !== undefined && config.oneTrustConfig !== null,
        }),
        row('homeAirport', action('openHomeAirport'), {
          subtitle: homeAirport ? `${homeAirport.cityName} (${homeAirport.code})` : TEXTS.homeAirportNotSet,
        }),
        row('appNotifications', action('toggleSwitch')),
        row('clearRecentSearches', action('handleClearRecentSearches'), { shown: config.country !== Regions.GB }),
        row('country', action('openCountrySelector'), { subtitle: config.countryNameResource }),
      ],
    },
    {
      key: 'supportAndFeedback',
      rows: [
        row('contactCustomerSupport', action('openContactUs')),
        row('faqs', page(config.faqUrl)),
        row('halcyraRewardsHelpCentre', page(flags.loyaltyHelpCentre.url), {
          shown: loyaltyOn && flags.loyaltyHelpCentre.isShow === true,
        }),
        row('appFeedback', action('openAppFeedback'), { fsTagName: FullStoryEvent.SettingsMenuAppFeedback }),
      ],
    },
    {
      key: 'aboutTernway',
      rows: [
        row('halcyraRewardsTerms', page(config.rewardsTerms), { shown: loyaltyOn }),
        row('halcyraRewardsPrivacyNotice', page(config.rewardsPrivacyNotice), { shown: loyaltyOn }),
        row('bookingTermsAndConditions', page(config.bookingTermsAndConditionsUrl)),
        row('privacyNotice', page(config.privacyPolicy)),
        row('termsOfUse', page(config.termsOfUse)),
        row('cookiePolicy', page(config.cookiesPolicy), { shown: config.country === Regions.AU }),
      ],
    },
    { key: 'debug', hideWhenEmpty: true, rows: [row('debugMenu', action('openDebugMenu'), { shown: debugUnlocked })] },
  ];

  // flatMap lets a section vanish by returning an empty array, which a plain map could not do.
  return drafts.flatMap(({ key, hideWhenEmpty, rows }) => {
    // The flag is taken out of each row here so that it never reaches the returned AccountMenuRow
    // objects.
    const shown = rows.filter((draft) => draft.shown !== false).map(({ shown: _shown, ...rest }) => rest);
    // With debugUnlocked false, the debug section's single row is filtered out, its length is 0
    // and no "Debug" title is left behind.
    if (hideWhenEmpty === true && shown.length === 0) return [];
    return [{ key, title: TITLES[key], rows: shown }];
  });
}
