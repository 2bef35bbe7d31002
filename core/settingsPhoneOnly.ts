/**
 * Settings that only phone SDKs use. Phones read them (`settingsPhoneOnlyReads.native.ts`); the web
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
] as const;

export type PhoneOnlySettingName = (typeof PHONE_ONLY_SETTINGS)[number];
export type PhoneOnlyRawSettings = { readonly [K in PhoneOnlySettingName]: string | undefined };
