/** Remote key → release-flag key of the plain flags, copied as the service delivers them. */
export const FlagMap = {
  enableForceUpdate: 'forceUpdate',
  enableCalendarPricing: 'calendarPricing',
  enableSearchCruises: 'cruises',
  enableSearchCars: 'carHire',
  enableCalendarPriceAlert: 'enableCalendarPriceAlert',
  enableMultiCitySearchButton: 'enableMultiCitySearchButton',
  enableFirebaseDynamicLinks: 'enableFirebaseDynamicLinks',
  enableLoyaltyContent: 'enableLoyaltyContent',
  enableLoyaltyEarnPoints: 'enableLoyaltyEarnPoints',
  enableVizuCards: 'enableVizuCards',
  enableLoyaltyHomeRewards: 'enableLoyaltyHomeRewards',
  enablePurchasePoints: 'enablePurchasePoints',
  enableDebugMenu: 'enableDebugMenu',
  enableWebViewScript: 'enableWebViewScript',
  enableGiftCards: 'enableGiftCards',
  enableAuth0: 'enableAuth0',
  enableMCPHolidays: 'enableMCPHolidays',
  enableMCPDeals: 'enableMCPDeals',
  enableMCPEngine: 'enableMCPEngine',
  enableDeals: 'enableDeals',
  enableContextualHomeRecommendations: 'enableContextualHomeRecommendations',
  enableTours: 'enableTours',
  enableMore: 'enableMore',
  enableContextualHomePage: 'enableContextualHomePage',
  sunPackages: 'sunPackages',
  holidayPackages: 'holidayPackages',
  claimMissingPointUrl: 'claimMissingPointUrl',
  cfg_show_friday_deals: 'showFridayDeals',
  cfg_trustpilot_rating_component: 'showTrustpilotRatingComponent',
  enableStaysMultiRoom: 'enableStaysMultiRoom',
  enableNativeStaysScreen: 'enableNativeStaysScreen',
  enableNativePackagesScreen: 'enableNativePackagesScreen',
  'tw-account-clickable-point': 'showClickablePoints',
  enableStaysFlights: 'enableStaysFlights',
  cfg_stays_native_result_screen: 'enableNativeStaysResultScreen',
  cfg_quotes_trips_display: 'showQuotesTripsDisplay',
  cfg_stays_enable_staygate: 'enableNewStaysGate',
  enablePostBookingChat: 'enablePostBookingChat',
  tmp_show_date_trustpilot: 'enableDatesInTrustpilotReviews',
} as const;
/**
 * Types and values have separate names in TypeScript, so FlagMap is the table in an expression and
 * its type in an annotation. The const assertion keeps each target as a literal; without it the
 * targets would widen to string and the compiler could not tell one release flag from another.
 */
export type FlagMap = typeof FlagMap;

/** Remote key → release-flag key of the JSON flags, each read and checked by its own rule. */
export const ObjectFlagMap = {
  cfg_post_booking_chat_specific_screen: 'postBookingChatSpecificScreen',
  enableLoyaltyHomeRewardCount: 'enableLoyaltyHomeRewardCount',
  enableGlobalNoticeModal: 'enableGlobalNoticeModal',
  loyaltyHelpCentre: 'loyaltyHelpCentre',
  loyaltySubscriptionAndBilling: 'loyaltySubscriptionAndBilling',
  dynamicString: 'dynamicString',
  calendarPriceAlertStrings: 'calendarPriceAlertStrings',
  homeNavItems: 'homeNavItems',
  cfg_home_notification_banner: 'homeNotificationBanner',
  cfg_non_mcp_sign_in_banner: 'nonMcpSignInBannerContent',
  cfg_home_content_order: 'homeContentOrder',
} as const;
/**
 * extractObjectFlags casts a remote key to a key of this type, which holds only because
 * Object.hasOwn has found it in the table first.
 */
export type ObjectFlagMap = typeof ObjectFlagMap;
/**
 * The union of the table's values, such as 'homeContentOrder'. The shapes are keyed by it, less
 * the two targets with rules of their own, so a new JSON flag does not compile until it has a
 * shape.
 */
export type ObjectFlagTarget = ObjectFlagMap[keyof ObjectFlagMap];

/** The two flags outside the tables. */
export const POINT_MANAGEMENT_BAR_FLAG = 'point-management-bar';
/**
 * In neither table, so the extractors that walk them pass this key over.
 */
export const HOME_TILES_VARIANT_FLAG = 'exp_home_tiles_variant';

/**
 * Values are unknown, so a reader must narrow or cast one before using it as a particular type.
 */
export type RemoteFlags = Readonly<Record<string, unknown>>;
