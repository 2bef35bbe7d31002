/** Row, section and page titles of the account menu. */
export const ACCOUNT_MENU_TITLES = {
  account: 'Account',
  appSettings: 'App Settings',
  supportAndFeedback: 'Support & Feedback',
  aboutTernway: 'About Ternway',
  debug: 'Debug',
  personalInformation: 'Personal information',
  communicationPreferences: 'Communication preferences',
  communications: 'Communications',
  studentIdVerification: 'Student ID verification',
  subscriptionsAndBilling: 'Subscriptions & billing',
  subscriptions: 'Subscriptions',
  security: 'Security',
  cookiePermission: 'Cookie Permission',
  homeAirport: 'Home Airport',
  appNotifications: 'App notifications',
  clearRecentSearches: 'Clear recent searches',
  country: 'Country',
  contactCustomerSupport: 'Contact Customer support',
  faqs: 'FAQs',
  halcyraRewardsHelpCentre: 'Halcyra Rewards Help Centre',
  appFeedback: 'App Feedback',
  halcyraRewardsTerms: 'Halcyra Rewards Terms',
  halcyraRewardsPrivacyNotice: 'Halcyra Rewards Privacy Notice',
  bookingTermsAndConditions: 'Booking Terms & conditions',
  privacyNotice: 'Privacy notice',
  termsOfUse: 'Terms of use',
  cookiePolicy: 'Cookie policy',
  debugMenu: 'Debug Menu',
} as const;
/**
 * Every AccountMenuRowKey needs an entry here, because row() reads the id by that key. The
 * remaining entries (list, appVersion and notificationSwitch) are not row keys. The values can't
 * be worked out from the keys: halcyraRewardsHelpCentre maps to 'account-menu-hyra-help-centre',
 * for example, so look them up here instead of building them.
 */
export const ACCOUNT_MENU_TEST_IDS = {
  list: 'account-menu-list',
  personalInformation: 'account-menu-personal-information',
  communicationPreferences: 'account-menu-communication-preferences',
  studentIdVerification: 'account-menu-student-id-verification',
  subscriptionsAndBilling: 'account-menu-subscriptions-billing',
  security: 'account-menu-security',
  cookiePermission: 'account-menu-cookie-permission',
  homeAirport: 'account-menu-home-airport',
  appNotifications: 'account-menu-app-notifications',
  clearRecentSearches: 'account-menu-clear-recent-searches',
  country: 'account-menu-country',
  contactCustomerSupport: 'account-menu-contact-customer-support',
  faqs: 'account-menu-faqs',
  halcyraRewardsHelpCentre: 'account-menu-hyra-help-centre',
  appFeedback: 'account-menu-app-feedback',
  halcyraRewardsTerms: 'account-menu-hyra-rewards-terms',
  halcyraRewardsPrivacyNotice: 'account-menu-hyra-privacy-notice',
  bookingTermsAndConditions: 'account-menu-booking-terms',
  privacyNotice: 'account-menu-privacy-notice',
  termsOfUse: 'account-menu-terms-of-use',
  cookiePolicy: 'account-menu-cookie-policy',
  debugMenu: 'account-menu-debug-menu',
  appVersion: 'app-version-menu-item',
  notificationSwitch: 'switch-account',
} as const;

/**
 * These ids name the parts of an item and not a particular row, so on their own they can't tell
 * one row from another; the row ids above do that.
 */
export const ACCOUNT_MENU_ITEM_IDS = {
  item: 'menu-button',
  title: 'menu-title',
  subtitle: 'menu-subtitle',
  iconImage: 'menu-icon-image',
  sectionTitle: 'section-title',
} as const;

/**
 * Wording of the question asked before the recent searches are cleared; the clear label belongs to
 * the button that does the clearing.
 */
export const CLEAR_RECENT_SEARCHES_ALERT = {
  title: 'Clear Recent Searches?',
  message: 'Are you sure you want to clear your recent searches?',
  cancel: 'Cancel',
  clear: 'Clear',
} as const;

export const ACCOUNT_MENU_TEXTS = {
  appVersionPrefix: 'App version ',
  homeAirportNotSet: 'Not Set',
} as const;

/**
 * Logged before the clearing starts, so the line in a log shows that it began, not that it
 * finished.
 */
export const ACCOUNT_MENU_LOGS = {
  clearingRecentSearches:
    '[AccountMenu] - Clearing recent searches and invalidating MCP stays cache and sign-in banner query',
} as const;

/**
 * Paths handed to expo-router's navigate, so they have to match the app's route files; moving a
 * screen means changing its path here too. The web view route also receives its page as
 * parameters, while the country selector is opened with none.
 */
export const ACCOUNT_MENU_ROUTES = {
  webView: '/screens/account-menu-item-webview',
  countrySelector: '/screens/country-selector-screen',
} as const;

/**
 * Percentages passed as the fixedHeight of the bottom sheets.
 */
export const ACCOUNT_MENU_SHEET_HEIGHTS = {
  airportSelector: '90%',
  contactUs: '92%',
} as const;

/** A web page's replay class: "masked" hides its content from session replay. */
export const FsClass = {
  Masked: 'masked',
  Unmasked: 'unmasked',
} as const;
/**
 * The type shares its name with the object, so one import gives both the values (FsClass.Masked)
 * and the union 'masked' | 'unmasked'.
 */
export type FsClass = (typeof FsClass)[keyof typeof FsClass];

/** The build number a version line shows when the build carries none. */
export const FALLBACK_BUILD_NUMBER = '1';
