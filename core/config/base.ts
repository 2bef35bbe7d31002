/*
 * Assembles the record that region records are built over, from the settings and the build
 * flavour. Most text fields start empty and the switches start off, so a region that writes
 * nothing over them keeps a blank address or a disabled feature. The rest comes from settings
 * origins joined to fixed paths, keys copied from the settings, and shared constants. A missing
 * key or token stays undefined and is not turned into text. The finished record is frozen, because
 * later records go on using its nested objects.
 */
import { Currency, Regions } from '@/core/constants/regions';
import { BuildFlavour, type Settings } from '@/core/settings';

import { at } from './address';
import { deepFreeze } from './freeze';
import { HOME_NAV_ITEMS_AU } from './homeNavItems';
import { releaseFlagDefaults } from './releaseFlags';
import type { AppConfig, CalendarPriceAlertStrings, DebugConfig, TimeOfDay } from './types';

/**
 * Hour and minute of -1 lie outside any clock time, so an unset window cannot be taken for one
 * that opens at midnight. The second is a valid 0, so test the hour or minute to detect the unset
 * state. The start and end of the base weekly deals window both use this value.
 */
const NO_TIME: TimeOfDay = { hour: -1, minute: -1, second: 0 };

/**
 * The keys under links must match words in messageBlock2 exactly, including capitals: rewording
 * "Merchant Fee" or "Online Booking Fee" there means changing the key too. The origin is joined by
 * a plain template, so it must come without a trailing slash, and the undefined case needs its own
 * branch or the address would begin with the word "undefined".
 */
function calendarPriceAlertStrings(auHelpCentre: string | undefined): CalendarPriceAlertStrings {
  return {
    title: 'Pricing information',
    messageBlock1:
      '*Pricing is based on available fares returned from other searches within the last 14 days. If no prices are shown on the dates you wish to travel, search to confirm availability.',
    messageBlock2:
      'Displayed fares exclude our Online Booking Fee, which is determined by the destination, is applied once per booking and is calculated during checkout. For domestic destinations within Australia, the Online Booking Fee is $29.95, for travel to and within New Zealand, South Pacific and Indonesia, it is $39.95, and for travel to and within all other international destinations, it is $49.95. Merchant Fee may apply depending on your chosen payment method.',
    // Without the help-centre origin the phrases stay plain text.
    links:
      auHelpCentre === undefined
        ? []
        : [
            {
              'Merchant Fee': `${auHelpCentre}/s/article/when-do-you-charge-merchant-fees-how-much-are-they-au`,
              'Online Booking Fee': `${auHelpCentre}/s/article/online-booking-fee-au`,
            },
          ],
  };
}

/** Staging basic-auth credentials: a production build carries none. */
function debugConfig(s: Settings, flavour: BuildFlavour): DebugConfig {
  // The flavour decides, not the presence of the settings: credentials supplied to a production
  // build are still dropped, keys and all. In other builds all fourteen keys exist, and one whose
  // setting is missing holds undefined.
  if (flavour === BuildFlavour.Production) return {};
  return {
    flightsUsername: s.debugFlightsUsername,
    flightsPassword: s.debugFlightsPassword,
    hotelsBriskoUsername: s.debugHotelsBriskoUsername,
    hotelsBriskoPassword: s.debugHotelsBriskoPassword,
    hotelsTessalyUsername: s.debugHotelsTessalyUsername,
    hotelsTessalyPassword: s.debugHotelsTessalyPassword,
    holidaysBriskoUsername: s.debugHolidaysBriskoUsername,
    holidaysBriskoPassword: s.debugHolidaysBriskoPassword,
    holidaysTessalyUsername: s.debugHolidaysTessalyUsername,
    holidaysTessalyPassword: s.debugHolidaysTessalyPassword,
    packagesBriskoUsername: s.debugPackagesBriskoUsername,
    packagesBriskoPassword: s.debugPackagesBriskoPassword,
    packagesTessalyUsername: s.debugPackagesTessalyUsername,
    packagesTessalyPassword: s.debugPackagesTessalyPassword,
  };
}

/** The record every region record starts from. */
export function buildBaseAppConfig(s: Settings, flavour: BuildFlavour): AppConfig {
  // An Australian origin sits under every region here. A region that does not replace the search
  // images, incoming trips, refer-a-friend or subscription address keeps the Australian one, as
  // New Zealand production does for subscriptions.
  const auSite = s.auSiteOrigin;
  // Serves both the top-level trips addresses and those in tripsConfig. The {tripId} in
  // tripDetailsUrl is literal text, not a template slot, and stays in the record as written.
  const partner = s.tripsPartnerOrigin;
  // The explicit type argument checks the literal against AppConfig, so a new required field fails
  // to compile until it gets a base value here. The appSecret condition matters because the
  // template would otherwise turn a missing token into "Bearer TW-AU:undefined", which looks like
  // a real value to a presence check.
  return deepFreeze<AppConfig>({
    country: Regions.AU,
    countryNameResource: '',
    countryFlagResource: '',
    dravikImage: '',
    webSite: '',
    allAirportsUrl: '',
    popularAirportsUrl: '',
    popularHotelDestinationsUrl: '',
    popularHotelSearchUrl: '',
    staysBaseUrl: '',
    flightsBaseUrl: '',
    auth0_flightsBaseUrl: '',
    webDealsUrl: '',
    hotelsBaseUrl: '',
    unaccompaniedMinorsUrl: '',
    bookingTermsAndConditionsUrl: '',
    privacyPolicy: '',
    termsOfUse: '',
    rewardsTerms: '',
    rewardsPrivacyNotice: '',
    cookiesPolicy: '',
    faqUrl: '',
    multiStopUrl: '',
    dealsUrl: '',
    localStoreUrl: '',
    recentSearchImageUrl: at(auSite, '/api-shared/destinations/v1/airports'),
    tripsBaseUrl: at(partner, '/api/wi/v1/user-trips'),
    tripDetailsUrl: at(partner, '/api/wi/v1/trip/{tripId}/info'),
    apiConfig: { apiBaseUrl: '', apiKey: s.apiKey },
    releaseFlag: releaseFlagDefaults,
    calendarPriceAlertStrings: calendarPriceAlertStrings(s.auHelpCentreOrigin),
    searchConfig: { supportUrl: '', contactUsUrl: '', getQuoteUrl: '', childrenTravellingAloneUrl: '' },
    hotelsConfig: { hotelsUrl: '', hotelsUatUrl: '' },
    carHireConfig: { baseUrl: '' },
    cruisesConfig: { cruisesUrl: '' },
    loyaltyConfig: {
      enableLoyaltyHelpCentre: false,
      enableLoyaltySubscriptionAndBilling: false,
      claimMissingPointsUrl: '',
      helpCentreUrl: '',
      helpCentreIconUrl: '',
      subscriptionAndBillingUrl: '',
      subscriptionAndBillingIconUrl: '',
    },
    myAccountConfig: {
      applicationId: '',
      clearSessionUrl: '',
      accessTokenUrl: '',
      profileDataUrl: '',
      auth0_profileDataUrl: '',
      securityUrl: '',
      auth0_securityUrl: '',
      emailNotificationsUrl: '',
      auth0_emailNotificationsUrl: '',
      sessionIdKey: '',
      sessionSaltKey: '',
      isSignedIn: false,
      personalInfoUrl: '',
      auth0_personalInfoUrl: '',
      studentVerificationUrl: '',
      auth0_studentVerificationUrl: '',
      domainUrl: '',
      auth0_domainUrl: '',
      otpSignInHostUrl: '',
    },
    phoneConfig: {
      newBookingNumber: '',
      newBookingNumberLabel: '',
      changeBookingNumber: '',
      changeBookingNumberLabel: '',
      emergencyNumber: '',
      emergencyLabel: '',
      passengerSupportNumber: '',
    },
    tripsConfig: {
      loginBaseUrl: at(partner, '/tw/mobile/'),
      apiBaseUrl: at(partner, '/mobile/api/v1.0/'),
      incomingBaseUrl: at(auSite, '/trips/'),
      appSecret: s.tripsAppSecretToken === undefined ? undefined : `Bearer TW-AU:${s.tripsAppSecretToken}`,
      offlineDetailsBaseUrl: at(s.globalTripsSiteOrigin, '/'),
      onlineDetailsBaseUrl: at(partner, '/'),
      firebaseEnvironment: 'PRODUCTION',
      firebaseAppId: '',
      firebaseApiKey: s.tripsFirebaseApiKey,
      firebaseDatabaseUrl: '',
      manageBookingUrl: '',
      emptyTripHelpCentreUrl: '',
      tripDetailsUrl: '',
      attachmentCache: 'trips_attachment_cache',
      webAppCache: 'trips_web_app_cache',
      webPageCache: 'trips_web_page_cache',
    },
    minimumVersionConfig: { minimumVersionCode: 0, respectsMinimumVersion: false },
    feedbackConfig: { apiKey: s.feedbackApiKey, formId: s.feedbackFormId },
    travelAlert: { enabled: false, title: '', body: '', button: '', link: '' },
    currency: Currency.AUD,
    packagesConfig: { packagesUrl: '', holidayPackagesUrl: '', overrideUrl: '', sunPackagesUrl: '' },
    locale: [],
    enabled: false,
    swrveConfig: { appId: s.swrveAppId, apiKey: s.swrveApiKey },
    newSettingsConfig: { enabled: false },
    otpSigninUrl: '',
    debugConfig: debugConfig(s, flavour),
    sfmcConfig: { accessToken: '', mid: '', appId: '', senderId: '' },
    calendarV2Url: '',
    weeklyDealsConfig: { url: '', startTime: NO_TIME, endTime: NO_TIME, scheduledDay: -1, timezone: '' },
    shouldInitialiseMCP: false,
    multiCitySearchUrl: '',
    enableGlobalNoticeModal: null,
    giftCardsConfig: { giftCardsUrl: '' },
    referFriendUrl: at(auSite, '/halcyra-rewards/member/refer'),
    subscriptionUrl: at(auSite, '/halcyra-rewards/member/payments/subscriptions?embedView=true'),
    HomeNavItems: HOME_NAV_ITEMS_AU,
  });
}
