import { z } from 'zod';

import { logger } from '../logger';
import { readPhoneOnlySettings } from './phoneOnlyReads';

export { PHONE_ONLY_SETTINGS, type PhoneOnlySettingName } from './phoneOnly';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
 * variable is read by its full name, so every setting is listed here once, but
 * for those only phone SDKs use: `phoneOnlyReads.native.ts` reads them,
 * so that the web bundle never holds them (`PHONE_ONLY_SETTINGS`).
 *
 * A setting's name is its variable's name without `EXPO_PUBLIC_`, in camel case
 * (`EXPO_PUBLIC_AU_SITE_ORIGIN` → `auSiteOrigin`). Names ending in `Origin` hold
 * a scheme and host (no path), names ending in `Host` a bare host name, names
 * ending in `Hosts` a comma list of them (read with `settingList`), names
 * ending in `Url` a full https address.
 */

export const BuildFlavour = {
  Production: 'production',
  Preview: 'preview',
  Development: 'development',
} as const;
export type BuildFlavour = (typeof BuildFlavour)[keyof typeof BuildFlavour];

/*
 * The flavour is compared with string literals, never through `BuildFlavour` or a trim: once Expo has
 * inlined the setting, the bundler folds these comparisons and drops the reads they gate, so a production
 * bundle holds no staging origin and no staging credential. The npm scripts trim the setting before the
 * bundler sees it; here the word must be exact, anything else builds production.
 */
const FLAVOUR_SETTING = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;

/** The build's flavour, fixed when the bundle is built. */
export const buildFlavour: BuildFlavour =
  FLAVOUR_SETTING === 'development' ? 'development' : FLAVOUR_SETTING === 'preview' ? 'preview' : 'production';

export function readRawSettings() {
  // Read again here (not from the constant above) so that a test can change the environment between calls.
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const development = flavour === 'development';
  const staging = development || flavour === 'preview';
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
    // The itinerary platform's own type namespace (20 characters, ending in "/") and its web hosts
    tripsTypeNamespace: process.env.EXPO_PUBLIC_TRIPS_TYPE_NAMESPACE,
    tripsWebProdOrigin: process.env.EXPO_PUBLIC_TRIPS_WEB_PROD_ORIGIN,
    tripsWebOvixOrigin: process.env.EXPO_PUBLIC_TRIPS_WEB_OVIX_ORIGIN,
    // The hosts its trip attachments are served from
    tripsAttachmentHosts: process.env.EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS,
    // The trips module's API and trip summariser in production, and its realtime-database client
    // configuration (JSON {android, ios}) of the retailer-group environment (production's is read on phones)
    tripsApiProdOrigin: process.env.EXPO_PUBLIC_TRIPS_API_PROD_ORIGIN,
    tripsSummarizerProdOrigin: process.env.EXPO_PUBLIC_TRIPS_SUMMARIZER_PROD_ORIGIN,
    tripsFirebaseOvix: process.env.EXPO_PUBLIC_TRIPS_FIREBASE_OVIX,
    // The travel-requirements widget: its script host, its application origin (the trip tab's page counts as
    // coming from there), and its app ids of the retailer-group environment and of every other
    sherpaScriptOrigin: process.env.EXPO_PUBLIC_SHERPA_SCRIPT_ORIGIN,
    sherpaAppOrigin: process.env.EXPO_PUBLIC_SHERPA_APP_ORIGIN,
    sherpaOvixAppId: process.env.EXPO_PUBLIC_SHERPA_OVIX_APP_ID,
    sherpaAppId: process.env.EXPO_PUBLIC_SHERPA_APP_ID,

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
    auAuth0Host: process.env.EXPO_PUBLIC_AU_AUTH0_HOST,
    auAuth0ClientId: process.env.EXPO_PUBLIC_AU_AUTH0_CLIENT_ID,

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
    nzAuth0Host: process.env.EXPO_PUBLIC_NZ_AUTH0_HOST,
    nzAuth0ClientId: process.env.EXPO_PUBLIC_NZ_AUTH0_CLIENT_ID,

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
    caAuth0Host: process.env.EXPO_PUBLIC_CA_AUTH0_HOST,
    caAuth0ClientId: process.env.EXPO_PUBLIC_CA_AUTH0_CLIENT_ID,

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
    zaAuth0Host: process.env.EXPO_PUBLIC_ZA_AUTH0_HOST,
    zaAuth0ClientId: process.env.EXPO_PUBLIC_ZA_AUTH0_CLIENT_ID,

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
    gbAuth0Host: process.env.EXPO_PUBLIC_GB_AUTH0_HOST,
    gbAuth0ClientId: process.env.EXPO_PUBLIC_GB_AUTH0_CLIENT_ID,

    // Staging back ends (preview and development builds) and development back ends (development builds)
    tripsPartnerStagingOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_PARTNER_STAGING_ORIGIN : undefined,
    tripsPartnerStagingDetailsOrigin: staging
      ? process.env.EXPO_PUBLIC_TRIPS_PARTNER_STAGING_DETAILS_ORIGIN
      : undefined,
    tripsWebStagingOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_WEB_STAGING_ORIGIN : undefined,
    tripsWebTestOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_WEB_TEST_ORIGIN : undefined,
    tripsWebAlphaOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_WEB_ALPHA_ORIGIN : undefined,
    tripsApiTestOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_API_TEST_ORIGIN : undefined,
    tripsApiLocalOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_API_LOCAL_ORIGIN : undefined,
    tripsSummarizerStagingOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_SUMMARIZER_STAGING_ORIGIN : undefined,
    tripsSummarizerTestOrigin: staging ? process.env.EXPO_PUBLIC_TRIPS_SUMMARIZER_TEST_ORIGIN : undefined,
    tripsFirebaseStaging: staging ? process.env.EXPO_PUBLIC_TRIPS_FIREBASE_STAGING : undefined,
    tripsFirebaseTest: staging ? process.env.EXPO_PUBLIC_TRIPS_FIREBASE_TEST : undefined,
    tripsFirebaseLocal: staging ? process.env.EXPO_PUBLIC_TRIPS_FIREBASE_LOCAL : undefined,
    stagingAccountApiOrigin: staging ? process.env.EXPO_PUBLIC_STAGING_ACCOUNT_API_ORIGIN : undefined,
    devAccountApiOrigin: development ? process.env.EXPO_PUBLIC_DEV_ACCOUNT_API_ORIGIN : undefined,
    stagingHotelsSiteOrigin: staging ? process.env.EXPO_PUBLIC_STAGING_HOTELS_SITE_ORIGIN : undefined,
    auUatBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_UAT_BOOKING_SITE_ORIGIN : undefined,
    auStagingBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_BOOKING_SITE_ORIGIN : undefined,
    nzLatestBuildBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_LATEST_BUILD_BOOKING_SITE_ORIGIN : undefined,
    caLatestBuildBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_LATEST_BUILD_BOOKING_SITE_ORIGIN : undefined,
    zaLatestBuildBookingSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_LATEST_BUILD_BOOKING_SITE_ORIGIN : undefined,
    gbStagingHolidaysServiceOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_HOLIDAYS_SERVICE_ORIGIN : undefined,
    gbPartnerCruisesSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_PARTNER_CRUISES_SITE_ORIGIN : undefined,
    zaDevSiteOrigin: development ? process.env.EXPO_PUBLIC_ZA_DEV_SITE_ORIGIN : undefined,
    auStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_SITE_ORIGIN : undefined,
    auStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    auStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    auStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_AU_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    auStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_AU_STAGING_TRIPS_SITE_ORIGIN : undefined,
    auDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_AU_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    nzStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_SITE_ORIGIN : undefined,
    nzStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    nzStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    nzStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_NZ_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    nzStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_NZ_STAGING_TRIPS_SITE_ORIGIN : undefined,
    nzDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_NZ_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    caStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_SITE_ORIGIN : undefined,
    caStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    caStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    caStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_CA_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    caStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_CA_STAGING_TRIPS_SITE_ORIGIN : undefined,
    caDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_CA_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    zaStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_SITE_ORIGIN : undefined,
    zaStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    zaStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    zaStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_ZA_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    zaStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_ZA_STAGING_TRIPS_SITE_ORIGIN : undefined,
    zaDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_ZA_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    gbStagingSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_SITE_ORIGIN : undefined,
    gbStagingAccountSdkOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_ACCOUNT_SDK_ORIGIN : undefined,
    gbStagingAccountSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_ACCOUNT_SITE_ORIGIN : undefined,
    gbStagingIdentityAccountSiteOrigin: staging
      ? process.env.EXPO_PUBLIC_GB_STAGING_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,
    gbStagingTripsSiteOrigin: staging ? process.env.EXPO_PUBLIC_GB_STAGING_TRIPS_SITE_ORIGIN : undefined,
    gbDevIdentityAccountSiteOrigin: development
      ? process.env.EXPO_PUBLIC_GB_DEV_IDENTITY_ACCOUNT_SITE_ORIGIN
      : undefined,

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
    // The quote pages' staging site
    offersUsername: staging ? process.env.EXPO_PUBLIC_OFFERS_USERNAME : undefined,
    offersPassword: staging ? process.env.EXPO_PUBLIC_OFFERS_PASSWORD : undefined,

    // The password of the testers' debug menu
    debugMenuPassword: staging ? process.env.EXPO_PUBLIC_DEBUG_MENU_PASSWORD : undefined,
    // The payment provider's public demo page that the debug menu opens
    googlePayTestUrl: staging ? process.env.EXPO_PUBLIC_GOOGLE_PAY_TEST_URL : undefined,

    // Hosts of the app-wide fixed addresses
    mediaHost: process.env.EXPO_PUBLIC_MEDIA_HOST,
    masterclassVideoHost: process.env.EXPO_PUBLIC_MASTERCLASS_VIDEO_HOST,
    masterclassPlaylistId: process.env.EXPO_PUBLIC_MASTERCLASS_PLAYLIST_ID,
    // The privacy-enhanced host that trip guides' videos are embedded from
    videoEmbedHost: process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST,
    twApiHost: process.env.EXPO_PUBLIC_TW_API_HOST,
    postBookingChatApiOrigin: process.env.EXPO_PUBLIC_POST_BOOKING_CHAT_API_ORIGIN,
    espHost: process.env.EXPO_PUBLIC_ESP_HOST,

    // Public pictures: the no-image placeholder and the default avatar
    imageNotAvailableUrl: process.env.EXPO_PUBLIC_IMAGE_NOT_AVAILABLE_URL,
    emptyAvatarUrl: process.env.EXPO_PUBLIC_EMPTY_AVATAR_URL,

    // Inbound links: the short-link domain and the URL-shortening service; the web platform's test host
    // (preview and development builds)
    shortLinkHost: process.env.EXPO_PUBLIC_SHORT_LINK_HOST,
    urlShortenerApiOrigin: process.env.EXPO_PUBLIC_URL_SHORTENER_API_ORIGIN,
    urlShortenerApiKey: process.env.EXPO_PUBLIC_URL_SHORTENER_API_KEY,
    deepLinkTestHost: staging ? process.env.EXPO_PUBLIC_DEEP_LINK_TEST_HOST : undefined,

    // Brand web origins: the namespaces of the identity tokens' custom claims
    twBrandOrigin: process.env.EXPO_PUBLIC_TW_BRAND_ORIGIN,
    mbBrandOrigin: process.env.EXPO_PUBLIC_MB_BRAND_ORIGIN,
    hyrBrandOrigin: process.env.EXPO_PUBLIC_HYR_BRAND_ORIGIN,
    pvBrandOrigin: process.env.EXPO_PUBLIC_PV_BRAND_ORIGIN,

    // Crash reporting
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    sentryIdentityPepper: process.env.EXPO_PUBLIC_SENTRY_IDENTITY_PEPPER,
    sentryIdentityPublicKey: process.env.EXPO_PUBLIC_SENTRY_IDENTITY_PUBLIC_KEY,
    sentrySelfTestEmail: process.env.EXPO_PUBLIC_SENTRY_SELF_TEST_EMAIL,
    // Where preview and development builds take their remote flags from
    flagRelayOrigin: staging ? process.env.EXPO_PUBLIC_FLAG_RELAY_ORIGIN : undefined,

    // Loyalty content service
    loyaltyContentOrigin: process.env.EXPO_PUBLIC_LOYALTY_CONTENT_ORIGIN,
    loyaltyBenefitsApiKey: process.env.EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY,
    loyaltyBenefitsApiId: process.env.EXPO_PUBLIC_LOYALTY_BENEFITS_API_ID,
    // The loyalty package's iOS app id
    loyaltyIosAppId: process.env.EXPO_PUBLIC_LOYALTY_IOS_APP_ID,
    // Hosts of the loyalty programme's campaign pages, which the earn partners' content links to
    loyaltyCampaignHosts: process.env.EXPO_PUBLIC_LOYALTY_CAMPAIGN_HOSTS,

    // The engagement widget kit's host: the only host its sign-in hand-over goes to
    vizuHost: process.env.EXPO_PUBLIC_VIZU_HOST,

    // Web-view cookies: the sign-in hand-over cookie (the loyalty site's cookie, a secret value, is read on
    // phones only)
    auth0SessionTransferUrl: process.env.EXPO_PUBLIC_AUTH0_SESSION_TRANSFER_URL,
    auth0CookieDomain: process.env.EXPO_PUBLIC_AUTH0_COOKIE_DOMAIN,
    loyaltyDomain: process.env.EXPO_PUBLIC_LOYALTY_DOMAIN,

    // The traveller the browser's local sign-in signs in (preview and development builds)
    localSignInEmail: staging ? process.env.EXPO_PUBLIC_LOCAL_SIGN_IN_EMAIL : undefined,
    // and the access token it hands out, when a local back end expects a known one
    localSignInToken: staging ? process.env.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN : undefined,

    // Read on phones only; absent on the web build
    ...readPhoneOnlySettings(),
  };
}

export type SettingName = keyof ReturnType<typeof readRawSettings>;
export type RawSettings = { readonly [K in SettingName]?: string };
export type Settings = { readonly buildFlavour?: BuildFlavour } & {
  readonly [K in Exclude<SettingName, 'buildFlavour'>]?: string;
};

/**
 * Read only by preview and development builds: the staging back ends (the itinerary platform's staging, test
 * and alpha web hosts among them), their basic-auth credentials, the web platform's test host for inbound
 * links and the debug-menu password.
 */
export const PREVIEW_ONLY_SETTINGS = [
  'tripsPartnerStagingOrigin',
  'tripsPartnerStagingDetailsOrigin',
  'tripsWebStagingOrigin',
  'tripsWebTestOrigin',
  'tripsWebAlphaOrigin',
  'tripsApiTestOrigin',
  'tripsApiLocalOrigin',
  'tripsSummarizerStagingOrigin',
  'tripsSummarizerTestOrigin',
  'tripsFirebaseStaging',
  'tripsFirebaseTest',
  'tripsFirebaseLocal',
  'stagingAccountApiOrigin',
  'stagingHotelsSiteOrigin',
  'auUatBookingSiteOrigin',
  'auStagingBookingSiteOrigin',
  'nzLatestBuildBookingSiteOrigin',
  'caLatestBuildBookingSiteOrigin',
  'zaLatestBuildBookingSiteOrigin',
  'gbStagingHolidaysServiceOrigin',
  'gbPartnerCruisesSiteOrigin',
  'auStagingSiteOrigin',
  'auStagingAccountSdkOrigin',
  'auStagingAccountSiteOrigin',
  'auStagingIdentityAccountSiteOrigin',
  'auStagingTripsSiteOrigin',
  'nzStagingSiteOrigin',
  'nzStagingAccountSdkOrigin',
  'nzStagingAccountSiteOrigin',
  'nzStagingIdentityAccountSiteOrigin',
  'nzStagingTripsSiteOrigin',
  'caStagingSiteOrigin',
  'caStagingAccountSdkOrigin',
  'caStagingAccountSiteOrigin',
  'caStagingIdentityAccountSiteOrigin',
  'caStagingTripsSiteOrigin',
  'zaStagingSiteOrigin',
  'zaStagingAccountSdkOrigin',
  'zaStagingAccountSiteOrigin',
  'zaStagingIdentityAccountSiteOrigin',
  'zaStagingTripsSiteOrigin',
  'gbStagingSiteOrigin',
  'gbStagingAccountSdkOrigin',
  'gbStagingAccountSiteOrigin',
  'gbStagingIdentityAccountSiteOrigin',
  'gbStagingTripsSiteOrigin',
  'deepLinkTestHost',
  'debugFlightsUsername',
  'debugFlightsPassword',
  'debugHotelsBriskoUsername',
  'debugHotelsBriskoPassword',
  'debugHotelsTessalyUsername',
  'debugHotelsTessalyPassword',
  'debugHolidaysBriskoUsername',
  'debugHolidaysBriskoPassword',
  'debugHolidaysTessalyUsername',
  'debugHolidaysTessalyPassword',
  'debugPackagesBriskoUsername',
  'debugPackagesBriskoPassword',
  'debugPackagesTessalyUsername',
  'debugPackagesTessalyPassword',
  'offersUsername',
  'offersPassword',
  'debugMenuPassword',
  'googlePayTestUrl',
  'localSignInEmail',
  'localSignInToken',
  'flagRelayOrigin',
] as const satisfies readonly SettingName[];

/** Read only by development builds: the development back ends. */
export const DEVELOPMENT_ONLY_SETTINGS = [
  'devAccountApiOrigin',
  'zaDevSiteOrigin',
  'auDevIdentityAccountSiteOrigin',
  'nzDevIdentityAccountSiteOrigin',
  'caDevIdentityAccountSiteOrigin',
  'zaDevIdentityAccountSiteOrigin',
  'gbDevIdentityAccountSiteOrigin',
] as const satisfies readonly SettingName[];

/** The environment variable that carries a setting (`auSiteOrigin` → `EXPO_PUBLIC_AU_SITE_ORIGIN`). */
export const envNameOf = (name: SettingName): string =>
  `EXPO_PUBLIC_${name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase()}`;

// A build tool that interpolates a missing variable can leave "undefined" or "" behind.
const ABSENT_TEXTS: ReadonlySet<string> = new Set(['', 'undefined', 'null']);

const optionalText = z
  .string()
  .optional()
  .transform((value) => {
    const trimmed = value?.trim();
    return trimmed === undefined || ABSENT_TEXTS.has(trimmed) ? undefined : trimmed;
  });

const FLAVOUR_WORDS: readonly string[] = Object.values(BuildFlavour);

// The same rule as `buildFlavour` above: the exact word, else production.
const flavourWord = z
  .string()
  .optional()
  .transform((value, context) => {
    if (value === undefined || ABSENT_TEXTS.has(value.trim())) return undefined;
    if (FLAVOUR_WORDS.includes(value)) return value;
    context.addIssue({
      code: 'custom',
      message: FLAVOUR_WORDS.includes(value.trim())
        ? 'expected the word without spaces around it (the npm scripts trim it); building production'
        : 'expected production, preview or development; building production',
    });
    return z.NEVER;
  });

const HOST_SHAPE = 'expected a host name such as example.com, an IPv4 address or an IPv6 address in brackets';
const ORIGIN_SHAPE = 'expected a scheme and host only, such as https://example.com';
/** The hosts of this machine, the only ones a plain http origin may name (the local back end). */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  let size = groups.length;
  // An IPv4 address may stand for the last two groups.
  const last = groups[groups.length - 1];
  if (last?.includes('.')) {
    if (!isIpv4(last)) return false;
    groups.pop();
    size += 1;
  }
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return false;
  return halves.length === 2 ? size <= 7 : size === 8;
}

/** Why `authority` (host, optionally `:port`) is not a host we can address, or undefined. */
function hostProblem(authority: string): string | undefined {
  const match = /^(\[[^\]]*\]|[^[\]:]*)(?::(\d*))?$/.exec(authority);
  if (!match) return HOST_SHAPE;
  const [, name = '', port] = match;
  if (port !== undefined && !(/^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535)) {
    return 'expected a port from 1 to 65535';
  }
  if (name.startsWith('[')) return isIpv6(name.slice(1, -1)) ? undefined : HOST_SHAPE;
  const labels = name.split('.');
  if (labels.some((label) => label.length > 63)) return 'expected host name labels of at most 63 characters';
  if (name.length > 253 || !labels.every((label) => LABEL.test(label))) return HOST_SHAPE;
  // Browsers read a name that ends in a number as an IPv4 address.
  if (/^\d+$/.test(labels[labels.length - 1] ?? '') && !isIpv4(name)) return HOST_SHAPE;
  return undefined;
}

/** Why `value` is not an origin the app may talk to, or undefined. */
function originProblem(value: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*)\/?$/i.exec(value);
  if (!match) return ORIGIN_SHAPE;
  const [, scheme = '', authority = ''] = match;
  const problem = hostProblem(authority);
  if (problem !== undefined) return problem;
  const protocol = scheme.toLowerCase();
  if (protocol === 'https') return undefined;
  // Clear text only to this machine: the local set-up and the browser tests.
  const hostName = authority.replace(/:\d*$/, '').toLowerCase();
  if (protocol === 'http' && LOOPBACK_HOSTS.has(hostName)) return undefined;
  return 'expected https (http only for 127.0.0.1, localhost or [::1])';
}

const ADDRESS_SHAPE = 'expected a full https address, such as https://example.com/picture.png';

/** Why `value` is not a full https address of a host we can address, or undefined. */
function secureAddressProblem(value: string): string | undefined {
  const match = /^https:\/\/([^/?#@]*)([/?#].*)?$/i.exec(value);
  if (!match || /\s/.test(value)) return ADDRESS_SHAPE;
  return hostProblem(match[1] ?? '');
}

const checkedBy = (rule: (value: string) => string | undefined) =>
  z
    .string()
    .optional()
    .superRefine((value, context) => {
      const problem = value === undefined ? undefined : rule(value);
      if (problem !== undefined) context.addIssue({ code: 'custom', message: problem });
    });

// Addresses are built as origin + path, so an origin carries no path and no trailing slash.
const origin = checkedBy(originProblem).transform((value) => value?.replace(/\/$/, ''));
const host = checkedBy(hostProblem);
const secureAddress = checkedBy(secureAddressProblem);

/** The entries of a comma list setting, trimmed, empty ones left out. */
export const settingList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

// One bad host drops the whole list: a list that silently lost an entry would be harder to notice.
const hostList = checkedBy((value) => {
  for (const entry of settingList(value)) {
    const problem = hostProblem(entry);
    if (problem !== undefined) return problem;
  }
  return undefined;
}).transform((value) => (value === undefined ? undefined : settingList(value).join(',').toLowerCase() || undefined));

// Built once: every setting of a kind shares its schema.
const originSetting = optionalText.pipe(origin);
const hostSetting = optionalText.pipe(host);
const addressSetting = optionalText.pipe(secureAddress);
const hostListSetting = optionalText.pipe(hostList);

function schemaFor(name: SettingName): z.ZodType<string | undefined, string | undefined> {
  if (name === 'buildFlavour') return flavourWord;
  if (name.endsWith('Origin')) return originSetting;
  if (name.endsWith('Host')) return hostSetting;
  if (name.endsWith('Hosts')) return hostListSetting;
  if (name.endsWith('Url')) return addressSetting;
  return optionalText;
}

export const SETTING_NAMES = Object.keys(readRawSettings()) as readonly SettingName[];

export interface SettingsProblem {
  readonly setting: SettingName;
  /** Why it was left out; never the value. */
  readonly message: string;
}

/**
 * Validates each setting on its own: a malformed value drops that one setting
 * (reported in `problems`) instead of failing the whole build's configuration.
 */
export function parseSettings(raw: RawSettings): { settings: Settings; problems: SettingsProblem[] } {
  const problems: SettingsProblem[] = [];
  const settings: Record<string, string | undefined> = {};
  for (const name of SETTING_NAMES) {
    const result = schemaFor(name).safeParse(raw[name]);
    if (result.success) {
      settings[name] = result.data;
    } else {
      problems.push({ setting: name, message: result.error.issues[0]?.message ?? 'invalid' });
      settings[name] = undefined;
    }
  }
  return { settings: settings as Settings, problems };
}

const parsed = parseSettings(readRawSettings());

export const settings: Settings = Object.freeze(parsed.settings);
export const settingsProblems: readonly SettingsProblem[] = parsed.problems;

let reported = false;

/** Logs each malformed setting of the build once, by its variable's name and never its value. */
export function reportSettingsProblems(): void {
  if (reported) return;
  reported = true;
  for (const { setting, message } of settingsProblems) {
    logger.error(`settings - ${envNameOf(setting)} is left out: ${message}`);
  }
}
