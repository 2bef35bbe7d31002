/** Texts, keys and event names of the trips module's entry points. */
export const TRIPS_MODULE_TEXTS = {
  noTokensWarning: '[Trips] getCredentials: auth0core returned no tokens — returning null so SDK falls back to cache',
  noTokensReport: '[Trips] getCredentials: auth0core returned no tokens',
  packageVersionLog: '[Trips] SDK package version: ',
  deviceIdLog: 'Trips deviceId=',
  bundleIdLog: 'Trips bundleId=',
  envLog: 'Trips env variable = ',
  goBack: 'Go Back',
} as const;

export const TRIPS_CREDENTIALS_TAGS = {
  branch: 'trips_branch',
  nullReturn: 'null_return',
  online: 'online',
  connectionType: 'connectionType',
  unknown: 'unknown',
} as const;

export const TRIP_DETAIL_SHARE_PATH = '/screens/trip-detail/index/ShareTrip';
export const TRIP_DETAIL_ROUTE = '/screens/trip-detail';
/** The trip route's parameter naming the trip's own screen to show on top of its main one. */
export const TRIP_SCREEN_PARAM = 'tripScreen';
export const TRIPS_QUOTES_WEBVIEW_TEST_ID = 'trips-quotes-webview';
export const TRIPS_HOME_HREF = '/home';
export const TRIPS_HOME_TAB_HREF = '/(tabs)/home';

/** What the module's records say about this app. */
export const TRIPS_APP_IDENTITY = {
  sdkVersion: '2',
  brand: 'TW',
  /** The gate always runs the module against its production platform. */
  flavour: 'production',
} as const;
