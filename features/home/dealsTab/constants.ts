/** The name the tab's header and its rewards carousel report under. */
export const DEALS_TAB_SCREEN = 'deals';
export const DEALS_VIEW_CATEGORY = 'Deals';
/**
 * Both the deal tiles and the links of the GB page navigate here, with the address in a parameter
 * named url.
 */
export const DEALS_PAGE_ROUTE = '/screens/deals-webview';
export const REWARDS_CATALOGUE_ROUTE = '/screens/reward';
export const NOTIFICATION_SHEET = 'appNotification';

/** The analytics field limits, in UTF-16 code units. */
export const DEAL_NAME_LIMIT = 100;
/**
 * Applies to the joined "id - name" text, not to the name alone: a five-digit id and the three
 * characters of " - " leave 28 for the name.
 */
export const LAST_DEAL_VIEWED_LIMIT = 36;
export const LAST_DEAL_VIEWED_ATTRIBUTE = 'LastDealViewed';

export const DEALS_TAB_SIDE = 16;
export const DEALS_TILE_GAP = 16;
export const DEALS_TILE_RADIUS = 12;
/** Half the app padding, below the safe area. */
export const DEALS_HEADER_TOP_GAP = 8;

/**
 * The title holds a typographic apostrophe, written as an escape; a search or a test with a
 * straight one will not match it.
 */
export const DEALS_TAB_TEXTS = {
  seeAllRewards: 'See all Halcyra Rewards offers',
  feedFailed: 'Something went wrong, please try again later.',
  feedRetry: 'Refresh',
  title: 'Deals You\u2019ll Love',
  subtitle: 'Flights, stays, and more',
} as const;

/**
 * The tests spell these values out instead of importing them, so a rename has to be made there
 * too. tilePrefix is completed per tile.
 */
export const DEALS_TAB_TEST_IDS = {
  header: 'DealsHeader',
  list: 'dealsList',
  seeAll: 'deals-see-all-rewards',
  seeAllText: 'deals-see-all-rewards-text',
  skeleton: 'deals-skeleton-loader',
  feedFailed: 'deals-feed-error',
  feedRetry: 'deals-feed-retry',
  title: 'deals-section-title',
  subtitle: 'deals-section-subtitle',
  tilePrefix: 'deals-card-',
  ukWebView: 'uk-deals-webview',
  ukHeader: 'uk-deals-header',
  ukSkeleton: 'uk-deals-skeleton',
} as const;

export const DEALS_TAB_LOGS = {
  pageHandedOn: '[UKDealsScreen] a link away from the deals page opens in its own screen',
  tileWithoutLink: '[SharedDealsScreen] handleDealPress - the tile has no link',
} as const;
