/*
 * Gathers the raw environment text of the phone SDK settings into one object, without trimming,
 * defaults or checks. A variable that is not set comes through as undefined, so deciding what is
 * absent or malformed is left to the parsing step. The web twin exports a function of the same
 * name and return type, so callers need not know which platform they run on.
 */
import type { PhoneOnlyRawSettings } from './phoneOnly';

/** The phone-only settings, each read by its full name so that Expo inlines it into phone bundles only. */
export function readPhoneOnlySettings(): PhoneOnlyRawSettings {
  // Keep each value a literal `process.env.EXPO_PUBLIC_...` expression: a loop over names or a
  // computed key gives the bundler nothing to replace. Names follow the property in upper snake
  // case, so `auSfmcMid` pairs with `EXPO_PUBLIC_AU_SFMC_MID`.
  return {
    auSfmcAccessToken: process.env.EXPO_PUBLIC_AU_SFMC_ACCESS_TOKEN,
    auSfmcMid: process.env.EXPO_PUBLIC_AU_SFMC_MID,
    auSfmcAppId: process.env.EXPO_PUBLIC_AU_SFMC_APP_ID,
    nzSfmcAccessToken: process.env.EXPO_PUBLIC_NZ_SFMC_ACCESS_TOKEN,
    nzSfmcMid: process.env.EXPO_PUBLIC_NZ_SFMC_MID,
    nzSfmcAppId: process.env.EXPO_PUBLIC_NZ_SFMC_APP_ID,
    caSfmcAccessToken: process.env.EXPO_PUBLIC_CA_SFMC_ACCESS_TOKEN,
    caSfmcMid: process.env.EXPO_PUBLIC_CA_SFMC_MID,
    caSfmcAppId: process.env.EXPO_PUBLIC_CA_SFMC_APP_ID,
    zaSfmcAccessToken: process.env.EXPO_PUBLIC_ZA_SFMC_ACCESS_TOKEN,
    zaSfmcMid: process.env.EXPO_PUBLIC_ZA_SFMC_MID,
    zaSfmcAppId: process.env.EXPO_PUBLIC_ZA_SFMC_APP_ID,
    gbSfmcAccessToken: process.env.EXPO_PUBLIC_GB_SFMC_ACCESS_TOKEN,
    gbSfmcMid: process.env.EXPO_PUBLIC_GB_SFMC_MID,
    gbSfmcAppId: process.env.EXPO_PUBLIC_GB_SFMC_APP_ID,
    sfmcSenderId: process.env.EXPO_PUBLIC_SFMC_SENDER_ID,
    sfmcServerUrl: process.env.EXPO_PUBLIC_SFMC_SERVER_URL,
    feedbackApiKey: process.env.EXPO_PUBLIC_FEEDBACK_API_KEY,
    feedbackFormId: process.env.EXPO_PUBLIC_FEEDBACK_FORM_ID,
    feedbackChatFormId: process.env.EXPO_PUBLIC_FEEDBACK_CHAT_FORM_ID,
    swrveAppId: process.env.EXPO_PUBLIC_SWRVE_APP_ID,
    swrveApiKey: process.env.EXPO_PUBLIC_SWRVE_API_KEY,
    evergageAccount: process.env.EXPO_PUBLIC_EVERGAGE_ACCOUNT,
    launchdarklyMobileKey: process.env.EXPO_PUBLIC_LAUNCHDARKLY_MOBILE_KEY,
    tripsAppSecretToken: process.env.EXPO_PUBLIC_TRIPS_APP_SECRET_TOKEN,
    tripsFirebaseApiKey: process.env.EXPO_PUBLIC_TRIPS_FIREBASE_API_KEY,
    tripsFirebaseProd: process.env.EXPO_PUBLIC_TRIPS_FIREBASE_PROD,
    loyaltyMagicCookieValue: process.env.EXPO_PUBLIC_LOYALTY_MAGIC_COOKIE_VALUE,
    loyaltyIosAppId: process.env.EXPO_PUBLIC_LOYALTY_IOS_APP_ID,
    auth0SessionTransferUrl: process.env.EXPO_PUBLIC_AUTH0_SESSION_TRANSFER_URL,
    auth0CookieDomain: process.env.EXPO_PUBLIC_AUTH0_COOKIE_DOMAIN,
  };
}
