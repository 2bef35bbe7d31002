/**
 * Product-analytics event names; sent to "Firebase". Sent exactly as written, letter case included.
 */
export const GAEvent = {
  BANNER_NEXT: 'banner_next',
  BRAND_CLICK: 'brand_click',
  CLAIM_OFFER_CLICK: 'claim_offer_click',
  JOIN_CHALLENGE_CLICK: 'join_challenge_click',
  LINK_INTERACTION: 'link_interaction',
  NAV_CLICK: 'nav_click',
  OFFER_CLICK: 'offer_click',
  SCREEN_VIEW: 'screen_view',
  SCROLL: 'scroll',
  SEARCH: 'search',
  SELECT_BENEFITS: 'select_benefits',
  CHOOSE_BENEFITS: 'choose_benefits',
  TOOGLE_NOTIFICATIONS: 'toggle_notifications',
  UPGRADE_CTA_CLICK: 'upgrade_cta_click',
  VIDEO_START: 'video_start',
  VIDEO_PROGRESS: 'video_progress',
  VIDEO_COMPLETE: 'video_complete',
  VIEW_BENEFIT: 'view_benefit',
  VIEW_TRIPS: 'view_trips',
  VIEW_TRIPS_DETAILS: 'view_trips_details',
  FILTER: 'filter',
  REFERRAL_BACK_CLICK: 'referral_back_click',
  REFERRAL_COPY_LINK: 'referral_copy_link',
  REFERRAL_BUTTON_CLICK: 'referral_button_click',
  DEEP_LINK: 'deep_link',
  VIEW_ACTIVITY_STATEMENT: 'view_activity_statement',
  MYACCOUNT_TRACKING_PERMISSION: 'myaccount_tracking_permission',
  MYACCOUNT_NOTIFICATION_PERMISSION: 'myaccount_notification_permission',
} as const;
/**
 * Follows the values, so the key's spelling does not reach the type: TOOGLE_NOTIFICATIONS
 * contributes 'toggle_notifications'. Renaming a key leaves the union as it is, while editing a
 * value changes both the union and the name that is sent. Adding or removing an entry also changes
 * the count of 28 that events.test.ts expects.
 */
export type GAEvent = (typeof GAEvent)[keyof typeof GAEvent];
