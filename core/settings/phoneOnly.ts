/**
 * Settings that only phone SDKs use. Phones read them (`phoneOnlyReads.native.ts`); the web
 * build's twin reads none, so the web bundle never holds their values. The bundle check fails if a web
 * export holds one.
 */
export const PHONE_ONLY_SETTINGS = [
  // The marketing cloud's push SDK, which has no web SDK: each region's business unit, the push sender
  // id and the device endpoint of the business-unit move.
  'auSfmcAccessToken',
  'auSfmcMid',
  'auSfmcAppId',
  'nzSfmcAccessToken',
  'nzSfmcMid',
  'nzSfmcAppId',
  'caSfmcAccessToken',
  'caSfmcMid',
  'caSfmcAppId',
  'zaSfmcAccessToken',
  'zaSfmcMid',
  'zaSfmcAppId',
  'gbSfmcAccessToken',
  'gbSfmcMid',
  'gbSfmcAppId',
  'sfmcSenderId',
  'sfmcServerUrl',
  // The in-app feedback SDK (its forms open over a phone app only): the app id and the form ids.
  'feedbackApiKey',
  'feedbackFormId',
  'feedbackChatFormId',
  // The engagement SDK's app id and key: only a phone binding reads its record.
  'swrveAppId',
  'swrveApiKey',
  // The native personalisation module's account.
  'evergageAccount',
  // A mobile SDK key: the flag service's browser SDK takes a client-side id instead.
  'launchdarklyMobileKey',
  // Read by nothing on the web build: the trips partner's app secret and the trips analytics key (kept in
  // the trips record only), the database client configuration of the "prod" environment (this app runs
  // "ovix" and "staging"), and the loyalty site's cookie (the browser keeps its own cookies).
  'tripsAppSecretToken',
  'tripsFirebaseApiKey',
  'tripsFirebaseProd',
  'loyaltyMagicCookieValue',
  // Read by phone code only: the loyalty package's iOS app id, and the sign-in hand-over cookie's address
  // and domain (a browser's frames take no cookie from the app).
  'loyaltyIosAppId',
  'auth0SessionTransferUrl',
  'auth0CookieDomain',
] as const;

export type PhoneOnlySettingName = (typeof PHONE_ONLY_SETTINGS)[number];
export type PhoneOnlyRawSettings = { readonly [K in PhoneOnlySettingName]: string | undefined };
