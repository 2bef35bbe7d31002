/*
 * Reads the build's environment variables, validates them one by one and publishes the result as a
 * frozen object. The keys of the object built by `readRawSettings` are the single source of names:
 * the types and `SETTING_NAMES` derive from them, and the ending of a name selects its validation
 * rule. `parseSettings` cleans each raw text, checks it and collects the failures beside the
 * accepted values. All of this runs once when the module loads, so the constants must stay below
 * the schemas and names they use.
 */
import { z } from 'zod';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
 * variable is read by its full name, so every setting is listed here once.
 *
 * A setting's name is its variable's name without `EXPO_PUBLIC_`, in camel case
 * (`EXPO_PUBLIC_AU_SITE_ORIGIN` → `auSiteOrigin`). Names ending in `Origin` hold
 * a scheme and host (no path), names ending in `Host` a bare host name.
 */

export const BuildFlavour = {
  Production: 'production',
  Preview: 'preview',
  Development: 'development',
} as const;
/**
 * The union of the three texts, `'production' | 'preview' | 'development'`. It shares its name
 * with the object above, so one import serves as both value and type.
 */
export type BuildFlavour = (typeof BuildFlavour)[keyof typeof BuildFlavour];

/**
 * Returns the raw texts, untrimmed and unchecked. Each key is present even when its variable is
 * unset, with undefined as the value; `SETTING_NAMES` relies on that, so an entry must not be
 * added conditionally. To add a setting, write its full `process.env` name here and give the key
 * the ending that fits its content.
 */
export function readRawSettings() {
  // Staging credentials stay out of a production bundle: once the flavour is inlined
  // the minifier drops these reads.
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  // Exact comparison with the raw text: `preview` opens the credential reads below, while `
  // preview`, `production` and an unset flavour leave them undefined. Only the values depend on
  // this flag, the keys stay the same in each flavour.
  const staging = flavour === BuildFlavour.Preview || flavour === BuildFlavour.Development;
  return {
    buildFlavour: flavour,

    // Shared by every region
    tripsPartnerOrigin: process.env.EXPO_PUBLIC_TRIPS_PARTNER_ORIGIN,
    globalTripsSiteOrigin: process.env.EXPO_PUBLIC_GLOBAL_TRIPS_SITE_ORIGIN,
    accountApiOrigin: process.env.EXPO_PUBLIC_ACCOUNT_API_ORIGIN,
    bannerServiceOrigin: process.env.EXPO_PUBLIC_BANNER_SERVICE_ORIGIN,
    calendarServiceOrigin: process.env.EXPO_PUBLIC_CALENDAR_SERVICE_ORIGIN,
    consentHost: process.env.EXPO_PUBLIC_CONSENT_HOST,
    apiKey: process.env.EXPO_PUBLIC_API_KEY,
    tripsAppSecretToken: process.env.EXPO_PUBLIC_TRIPS_APP_SECRET_TOKEN,
    tripsFirebaseApiKey: process.env.EXPO_PUBLIC_TRIPS_FIREBASE_API_KEY,
    feedbackApiKey: process.env.EXPO_PUBLIC_FEEDBACK_API_KEY,
    feedbackFormId: process.env.EXPO_PUBLIC_FEEDBACK_FORM_ID,
    swrveAppId: process.env.EXPO_PUBLIC_SWRVE_APP_ID,
    swrveApiKey: process.env.EXPO_PUBLIC_SWRVE_API_KEY,
    sfmcSenderId: process.env.EXPO_PUBLIC_SFMC_SENDER_ID,

    // Australia
    auSiteOrigin: process.env.EXPO_PUBLIC_AU_SITE_ORIGIN,
    auBookingSiteOrigin: process.env.EXPO_PUBLIC_AU_BOOKING_SITE_ORIGIN,
    auHelpCentreOrigin: process.env.EXPO_PUBLIC_AU_HELP_CENTRE_ORIGIN,
    auAccountSdkOrigin: process.env.EXPO_PUBLIC_AU_ACCOUNT_SDK_ORIGIN,
    auAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_ACCOUNT_SITE_ORIGIN,
    auIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_IDENTITY_ACCOUNT_SITE_ORIGIN,
    auCarHireSiteOrigin: process.env.EXPO_PUBLIC_AU_CAR_HIRE_SITE_ORIGIN,
    auTripsSiteOrigin: process.env.EXPO_PUBLIC_AU_TRIPS_SITE_ORIGIN,
    auLoyaltySiteOrigin: process.env.EXPO_PUBLIC_AU_LOYALTY_SITE_ORIGIN,
    auAcceptanceSiteOrigin: process.env.EXPO_PUBLIC_AU_ACCEPTANCE_SITE_ORIGIN,
    auGiftCardPortalOrigin: process.env.EXPO_PUBLIC_AU_GIFT_CARD_PORTAL_ORIGIN,
    auCarHireAffiliateCode: process.env.EXPO_PUBLIC_AU_CAR_HIRE_AFFILIATE_CODE,
    auAccountApplicationId: process.env.EXPO_PUBLIC_AU_ACCOUNT_APPLICATION_ID,
    auNewBookingNumber: process.env.EXPO_PUBLIC_AU_NEW_BOOKING_NUMBER,
    auChangeBookingNumber: process.env.EXPO_PUBLIC_AU_CHANGE_BOOKING_NUMBER,
    auEmergencyNumber: process.env.EXPO_PUBLIC_AU_EMERGENCY_NUMBER,
    auSfmcAccessToken: process.env.EXPO_PUBLIC_AU_SFMC_ACCESS_TOKEN,
    auSfmcMid: process.env.EXPO_PUBLIC_AU_SFMC_MID,
    auSfmcAppId: process.env.EXPO_PUBLIC_AU_SFMC_APP_ID,

    // New Zealand
    nzSiteOrigin: process.env.EXPO_PUBLIC_NZ_SITE_ORIGIN,
    nzBookingSiteOrigin: process.env.EXPO_PUBLIC_NZ_BOOKING_SITE_ORIGIN,
    nzHelpCentreOrigin: process.env.EXPO_PUBLIC_NZ_HELP_CENTRE_ORIGIN,
    nzAccountSdkOrigin: process.env.EXPO_PUBLIC_NZ_ACCOUNT_SDK_ORIGIN,
    nzAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_ACCOUNT_SITE_ORIGIN,
    nzIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_IDENTITY_ACCOUNT_SITE_ORIGIN,
    nzCarHireSiteOrigin: process.env.EXPO_PUBLIC_NZ_CAR_HIRE_SITE_ORIGIN,
    nzTripsSiteOrigin: process.env.EXPO_PUBLIC_NZ_TRIPS_SITE_ORIGIN,
    nzCarHireAffiliateCode: process.env.EXPO_PUBLIC_NZ_CAR_HIRE_AFFILIATE_CODE,
    nzAccountApplicationId: process.env.EXPO_PUBLIC_NZ_ACCOUNT_APPLICATION_ID,
    nzNewBookingNumber: process.env.EXPO_PUBLIC_NZ_NEW_BOOKING_NUMBER,
    nzChangeBookingNumber: process.env.EXPO_PUBLIC_NZ_CHANGE_BOOKING_NUMBER,
    nzEmergencyNumber: process.env.EXPO_PUBLIC_NZ_EMERGENCY_NUMBER,
    nzSfmcAccessToken: process.env.EXPO_PUBLIC_NZ_SFMC_ACCESS_TOKEN,
    nzSfmcMid: process.env.EXPO_PUBLIC_NZ_SFMC_MID,
    nzSfmcAppId: process.env.EXPO_PUBLIC_NZ_SFMC_APP_ID,

    // Canada
    caSiteOrigin: process.env.EXPO_PUBLIC_CA_SITE_ORIGIN,
    caBookingSiteOrigin: process.env.EXPO_PUBLIC_CA_BOOKING_SITE_ORIGIN,
    caHelpCentreOrigin: process.env.EXPO_PUBLIC_CA_HELP_CENTRE_ORIGIN,
    caAccountSdkOrigin: process.env.EXPO_PUBLIC_CA_ACCOUNT_SDK_ORIGIN,
    caAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_ACCOUNT_SITE_ORIGIN,
    caIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_IDENTITY_ACCOUNT_SITE_ORIGIN,
    caCarHireSiteOrigin: process.env.EXPO_PUBLIC_CA_CAR_HIRE_SITE_ORIGIN,
    caTripsSiteOrigin: process.env.EXPO_PUBLIC_CA_TRIPS_SITE_ORIGIN,
    caCarHireAffiliateCode: process.env.EXPO_PUBLIC_CA_CAR_HIRE_AFFILIATE_CODE,
    caAccountApplicationId: process.env.EXPO_PUBLIC_CA_ACCOUNT_APPLICATION_ID,
    caNewBookingNumber: process.env.EXPO_PUBLIC_CA_NEW_BOOKING_NUMBER,
    caChangeBookingNumber: process.env.EXPO_PUBLIC_CA_CHANGE_BOOKING_NUMBER,
    caEmergencyNumber: process.env.EXPO_PUBLIC_CA_EMERGENCY_NUMBER,
    caPassengerSupportNumber: process.env.EXPO_PUBLIC_CA_PASSENGER_SUPPORT_NUMBER,
    caConsentDomainId: process.env.EXPO_PUBLIC_CA_CONSENT_DOMAIN_ID,
    caSfmcAccessToken: process.env.EXPO_PUBLIC_CA_SFMC_ACCESS_TOKEN,
    caSfmcMid: process.env.EXPO_PUBLIC_CA_SFMC_MID,
    caSfmcAppId: process.env.EXPO_PUBLIC_CA_SFMC_APP_ID,

    // South Africa
    zaSiteOrigin: process.env.EXPO_PUBLIC_ZA_SITE_ORIGIN,
    zaBookingSiteOrigin: process.env.EXPO_PUBLIC_ZA_BOOKING_SITE_ORIGIN,
    zaHelpCentreOrigin: process.env.EXPO_PUBLIC_ZA_HELP_CENTRE_ORIGIN,
    zaAccountSdkOrigin: process.env.EXPO_PUBLIC_ZA_ACCOUNT_SDK_ORIGIN,
    zaAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_ACCOUNT_SITE_ORIGIN,
    zaIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_IDENTITY_ACCOUNT_SITE_ORIGIN,
    zaCarHireSiteOrigin: process.env.EXPO_PUBLIC_ZA_CAR_HIRE_SITE_ORIGIN,
    zaTripsSiteOrigin: process.env.EXPO_PUBLIC_ZA_TRIPS_SITE_ORIGIN,
    zaRedirectServiceOrigin: process.env.EXPO_PUBLIC_ZA_REDIRECT_SERVICE_ORIGIN,
    zaCarHireAffiliateCode: process.env.EXPO_PUBLIC_ZA_CAR_HIRE_AFFILIATE_CODE,
    zaAccountApplicationId: process.env.EXPO_PUBLIC_ZA_ACCOUNT_APPLICATION_ID,
    zaNewBookingNumber: process.env.EXPO_PUBLIC_ZA_NEW_BOOKING_NUMBER,
    zaConsentDomainId: process.env.EXPO_PUBLIC_ZA_CONSENT_DOMAIN_ID,
    zaSfmcAccessToken: process.env.EXPO_PUBLIC_ZA_SFMC_ACCESS_TOKEN,
    zaSfmcMid: process.env.EXPO_PUBLIC_ZA_SFMC_MID,
    zaSfmcAppId: process.env.EXPO_PUBLIC_ZA_SFMC_APP_ID,

    // United Kingdom
    gbSiteOrigin: process.env.EXPO_PUBLIC_GB_SITE_ORIGIN,
    gbHelpCentreOrigin: process.env.EXPO_PUBLIC_GB_HELP_CENTRE_ORIGIN,
    gbAccountSdkOrigin: process.env.EXPO_PUBLIC_GB_ACCOUNT_SDK_ORIGIN,
    gbAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_ACCOUNT_SITE_ORIGIN,
    gbIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_IDENTITY_ACCOUNT_SITE_ORIGIN,
    gbCarHireSiteOrigin: process.env.EXPO_PUBLIC_GB_CAR_HIRE_SITE_ORIGIN,
    gbTripsSiteOrigin: process.env.EXPO_PUBLIC_GB_TRIPS_SITE_ORIGIN,
    gbHolidaysServiceOrigin: process.env.EXPO_PUBLIC_GB_HOLIDAYS_SERVICE_ORIGIN,
    gbCruisesSiteOrigin: process.env.EXPO_PUBLIC_GB_CRUISES_SITE_ORIGIN,
    gbCarHireAffiliateCode: process.env.EXPO_PUBLIC_GB_CAR_HIRE_AFFILIATE_CODE,
    gbAccountApplicationId: process.env.EXPO_PUBLIC_GB_ACCOUNT_APPLICATION_ID,
    gbNewBookingNumber: process.env.EXPO_PUBLIC_GB_NEW_BOOKING_NUMBER,
    gbChangeBookingNumber: process.env.EXPO_PUBLIC_GB_CHANGE_BOOKING_NUMBER,
    gbEmergencyNumber: process.env.EXPO_PUBLIC_GB_EMERGENCY_NUMBER,
    gbConsentDomainId: process.env.EXPO_PUBLIC_GB_CONSENT_DOMAIN_ID,
    gbSfmcAccessToken: process.env.EXPO_PUBLIC_GB_SFMC_ACCESS_TOKEN,
    gbSfmcMid: process.env.EXPO_PUBLIC_GB_SFMC_MID,
    gbSfmcAppId: process.env.EXPO_PUBLIC_GB_SFMC_APP_ID,

    // Staging and development back ends (preview and development builds)
    tripsPartnerStagingOrigin: process.env.EXPO_PUBLIC_TRIPS_PARTNER_STAGING_ORIGIN,
    tripsPartnerStagingDetailsOrigin: process.env.EXPO_PUBLIC_TRIPS_PARTNER_STAGING_DETAILS_ORIGIN,
    stagingAccountApiOrigin: process.env.EXPO_PUBLIC_STAGING_ACCOUNT_API_ORIGIN,
    devAccountApiOrigin: process.env.EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN,
    stagingHotelsSiteOrigin: process.env.EXPO_PUBLIC_STAGING_HOTELS_SITE_ORIGIN,
    auUatBookingSiteOrigin: process.env.EXPO_PUBLIC_AU_UAT_BOOKING_SITE_ORIGIN,
    auStagingBookingSiteOrigin: process.env.EXPO_PUBLIC_AU_STAGING_BOOKING_SITE_ORIGIN,
    nzLatestBuildBookingSiteOrigin: process.env.EXPO_PUBLIC_NZ_LATEST_BUILD_BOOKING_SITE_ORIGIN,
    caLatestBuildBookingSiteOrigin: process.env.EXPO_PUBLIC_CA_LATEST_BUILD_BOOKING_SITE_ORIGIN,
    zaLatestBuildBookingSiteOrigin: process.env.EXPO_PUBLIC_ZA_LATEST_BUILD_BOOKING_SITE_ORIGIN,
    gbStagingHolidaysServiceOrigin: process.env.EXPO_PUBLIC_GB_STAGING_HOLIDAYS_SERVICE_ORIGIN,
    gbPartnerCruisesSiteOrigin: process.env.EXPO_PUBLIC_GB_PARTNER_CRUISES_SITE_ORIGIN,
    zaDevSiteOrigin: process.env.EXPO_PUBLIC_ZA_DEV_SITE_ORIGIN,
    auStagingSiteOrigin: process.env.EXPO_PUBLIC_AU_STAGING_SITE_ORIGIN,
    auStagingAccountSdkOrigin: process.env.EXPO_PUBLIC_AU_STAGING_ACCOUNT_SDK_ORIGIN,
    auStagingAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_STAGING_ACCOUNT_SITE_ORIGIN,
    auStagingIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN,
    auStagingTripsSiteOrigin: process.env.EXPO_PUBLIC_AU_STAGING_TRIPS_SITE_ORIGIN,
    auDevIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_AU_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN,
    nzStagingSiteOrigin: process.env.EXPO_PUBLIC_NZ_STAGING_SITE_ORIGIN,
    nzStagingAccountSdkOrigin: process.env.EXPO_PUBLIC_NZ_STAGING_ACCOUNT_SDK_ORIGIN,
    nzStagingAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_STAGING_ACCOUNT_SITE_ORIGIN,
    nzStagingIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN,
    nzStagingTripsSiteOrigin: process.env.EXPO_PUBLIC_NZ_STAGING_TRIPS_SITE_ORIGIN,
    nzDevIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_NZ_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN,
    caStagingSiteOrigin: process.env.EXPO_PUBLIC_CA_STAGING_SITE_ORIGIN,
    caStagingAccountSdkOrigin: process.env.EXPO_PUBLIC_CA_STAGING_ACCOUNT_SDK_ORIGIN,
    caStagingAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_STAGING_ACCOUNT_SITE_ORIGIN,
    caStagingIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN,
    caStagingTripsSiteOrigin: process.env.EXPO_PUBLIC_CA_STAGING_TRIPS_SITE_ORIGIN,
    caDevIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_CA_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN,
    zaStagingSiteOrigin: process.env.EXPO_PUBLIC_ZA_STAGING_SITE_ORIGIN,
    zaStagingAccountSdkOrigin: process.env.EXPO_PUBLIC_ZA_STAGING_ACCOUNT_SDK_ORIGIN,
    zaStagingAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_STAGING_ACCOUNT_SITE_ORIGIN,
    zaStagingIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN,
    zaStagingTripsSiteOrigin: process.env.EXPO_PUBLIC_ZA_STAGING_TRIPS_SITE_ORIGIN,
    zaDevIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_ZA_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN,
    gbStagingSiteOrigin: process.env.EXPO_PUBLIC_GB_STAGING_SITE_ORIGIN,
    gbStagingAccountSdkOrigin: process.env.EXPO_PUBLIC_GB_STAGING_ACCOUNT_SDK_ORIGIN,
    gbStagingAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_STAGING_ACCOUNT_SITE_ORIGIN,
    gbStagingIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN,
    gbStagingTripsSiteOrigin: process.env.EXPO_PUBLIC_GB_STAGING_TRIPS_SITE_ORIGIN,
    gbDevIdentityAccountSiteOrigin: process.env.EXPO_PUBLIC_GB_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN,

    // Basic-auth credentials of the staging web sites
    debugFlightsUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME : undefined,
    debugFlightsPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD : undefined,
    debugHotelsBriskoUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_BRISKO_USERNAME : undefined,
    debugHotelsBriskoPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_BRISKO_PASSWORD : undefined,
    debugHotelsTessalyUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_TESSALY_USERNAME : undefined,
    debugHotelsTessalyPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOTELS_TESSALY_PASSWORD : undefined,
    debugHolidaysBriskoUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_BRISKO_USERNAME : undefined,
    debugHolidaysBriskoPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_BRISKO_PASSWORD : undefined,
    debugHolidaysTessalyUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_TESSALY_USERNAME : undefined,
    debugHolidaysTessalyPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_HOLIDAYS_TESSALY_PASSWORD : undefined,
    debugPackagesBriskoUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_BRISKO_USERNAME : undefined,
    debugPackagesBriskoPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_BRISKO_PASSWORD : undefined,
    debugPackagesTessalyUsername: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_TESSALY_USERNAME : undefined,
    debugPackagesTessalyPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_PACKAGES_TESSALY_PASSWORD : undefined,

    // Hosts of the app-wide fixed addresses
    mediaHost: process.env.EXPO_PUBLIC_MEDIA_HOST,
    masterclassVideoHost: process.env.EXPO_PUBLIC_MASTERCLASS_VIDEO_HOST,
    masterclassPlaylistId: process.env.EXPO_PUBLIC_MASTERCLASS_PLAYLIST_ID,
    twApiHost: process.env.EXPO_PUBLIC_TW_API_HOST,
    postBookingChatApiOrigin: process.env.EXPO_PUBLIC_POST_BOOKING_CHAT_API_ORIGIN,
    espHost: process.env.EXPO_PUBLIC_ESP_HOST,
  };
}

/**
 * Derived from the reader's return type, so a key added there becomes a legal name everywhere
 * without a second list to maintain.
 */
export type SettingName = keyof ReturnType<typeof readRawSettings>;
/**
 * Every key is optional, which lets a caller pass just the settings it cares about;
 * `parseSettings` treats the rest as absent.
 */
export type RawSettings = { readonly [K in SettingName]?: string };
/**
 * After parsing, the flavour is narrowed to the known union and the others remain plain text. Any
 * of them may be undefined, either because it was not set or because it was malformed, so a reader
 * has to handle absence.
 */
export type Settings = { readonly buildFlavour?: BuildFlavour } & {
  readonly [K in Exclude<SettingName, 'buildFlavour'>]?: string;
};

// A build tool that interpolates a missing variable can leave "undefined" or "" behind.
const optionalText = z
  .string()
  .optional()
  .transform((value) => {
    // Trimming comes before the comparisons, so a value of blanks becomes an empty text and is
    // then treated as absent.
    const trimmed = value?.trim();
    // The words are matched in lower case only and as the whole value: ` undefined ` becomes
    // undefined, while `undefined-key` is kept as text.
    return trimmed === undefined || trimmed === '' || trimmed === 'undefined' || trimmed === 'null'
      ? undefined
      : trimmed;
  });

/**
 * Matches either dot-separated labels or an address in square brackets, then an optional port of
 * one to five digits. A label starts and ends with a letter or digit and may have hyphens between,
 * so `a-b.example.co.uk` matches and `-a.example.com` does not. The backslashes are doubled
 * because this is a string that `RegExp` compiles later, and the outer group keeps the alternation
 * from spilling into the patterns that embed it.
 */
const HOST =
  '(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\\[[0-9A-Fa-f:.]+\\])(?::\\d{1,5})?';
const ORIGIN_PATTERN = new RegExp(`^https?://${HOST}/?$`);
const HOST_PATTERN = new RegExp(`^${HOST}$`);

// Addresses are built as origin + path, so an origin carries no path and no trailing slash.
const origin = z
  .string()
  .regex(ORIGIN_PATTERN, 'expected a scheme and host only, such as https://example.com')
  .transform((value) => value.replace(/\/$/, ''))
  .optional();
/**
 * Optional for the same reason as `origin`: the cleaning step before it can yield undefined, and
 * an absent setting must not count as a problem.
 */
const host = z.string().regex(HOST_PATTERN, 'expected a host name without scheme or path').optional();

/**
 * Picks the validation by name alone, so renaming a setting can change how it is checked. In the
 * piped cases `optionalText` runs first, and the stricter rule sees text that is already trimmed,
 * or undefined.
 */
function schemaFor(name: SettingName): z.ZodType<string | undefined, string | undefined> {
  // Tested by full name because the flavour has no telling suffix. Padding is removed before the
  // enum check, so ` preview ` is accepted as `preview`, while `staging` is rejected.
  if (name === 'buildFlavour') return optionalText.pipe(z.enum(BuildFlavour).optional());
  if (name.endsWith('Origin')) return optionalText.pipe(origin);
  if (name.endsWith('Host')) return optionalText.pipe(host);
  // Keys, ids, phone numbers, codes and credentials land here. They are trimmed but have no format
  // check, so no text is reported as malformed.
  return optionalText;
}

/**
 * Calls the reader just for its keys; the values of this call are discarded. The cast is needed
 * because `Object.keys` is typed as returning plain strings. This has to be initialised before
 * `parseSettings` runs below, since that function loops over it.
 */
export const SETTING_NAMES = Object.keys(readRawSettings()) as readonly SettingName[];

/**
 * One rejected setting: its camel-case name, not the variable's name, and the reason. There is no
 * field for the rejected value.
 */
export interface SettingsProblem {
  readonly setting: string;
  readonly message: string;
}

/**
 * Validates each setting on its own: a malformed value drops that one setting
 * (reported in `problems`) instead of failing the whole build's configuration.
 */
export function parseSettings(raw: RawSettings): { settings: Settings; problems: SettingsProblem[] } {
  const problems: SettingsProblem[] = [];
  // A writable record while the loop fills it, as the fields of `Settings` are read-only.
  const settings: Record<string, string | undefined> = {};
  // Walks the known names rather than the keys of `raw`, so an unknown key is ignored and a
  // missing one still gets an entry.
  for (const name of SETTING_NAMES) {
    // `safeParse` returns a failure as a result instead of throwing, which is what lets the loop
    // go on to the next setting.
    const result = schemaFor(name).safeParse(raw[name]);
    if (result.success) {
      settings[name] = result.data;
    } else {
      problems.push({ setting: name, message: result.error.issues[0]?.message ?? 'invalid' });
      // Keeps the key in the result, so a rejected setting looks the same as an absent one; only
      // `problems` tells them apart.
      settings[name] = undefined;
    }
  }
  // The cast holds because the flavour's schema yields one of the enum's values or undefined, and
  // the other schemas yield text or undefined.
  return { settings: settings as Settings, problems };
}

/**
 * Evaluated once on import, so later changes to the environment do not reach the exports below.
 * Malformed texts end up in the problem list and do not make the import fail.
 */
const parsed = parseSettings(readRawSettings());

/**
 * A shallow freeze is enough, since the values are strings or undefined. Assigning to a field from
 * module code throws.
 */
export const settings: Settings = Object.freeze(parsed.settings);
/**
 * Exported separately so that another module can decide how to report them; nothing is logged
 * here.
 */
export const settingsProblems: readonly SettingsProblem[] = parsed.problems;

/** Production unless the build says otherwise. */
export const buildFlavour: BuildFlavour = settings.buildFlavour ?? BuildFlavour.Production;
