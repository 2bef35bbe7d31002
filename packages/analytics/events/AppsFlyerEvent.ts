/**
 * Attribution event names; sent to "AppsFlyer". Sent exactly as written, letter case included.
 */
export const AppsFlyerEvent = {
  NOTIFICATION_OPT: 'notifications_opt_in',
  ACCOUNT_SIGNIN_COMPLETE: 'account_sign_in_complete',
  FLIGHT_SEARCH: 'flight_search',
  FLIGHT_RECENT_SEARCH: 'flight_recent_search',
  FLIGHT_INITIATED_CHECKOUT: 'flight_initiated_checkout',
  FLIGHT_PURCHASE: 'flight_purchase',
} as const;
export type AppsFlyerEvent = (typeof AppsFlyerEvent)[keyof typeof AppsFlyerEvent];
