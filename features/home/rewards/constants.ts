/**
 * Holds the fixed values the rewards row shares: visible texts, campaign and request names,
 * routes, sizes, test ids and log lines. Most are plain values read where they are needed, while a
 * few log entries are functions that build a line from a label, an index or counts. Several texts
 * are matched literally by tests, so changing one here means changing it there too.
 */
export const REWARDS_DEFAULT_TITLE = 'Exclusive Halcyra offers for you';
export const SEE_ALL_LABEL = 'See all';
/**
 * The message the merge rejects with when neither the campaigns nor the rewards search give an
 * offer.
 */
export const NO_REWARDS_DATA = 'No rewards data available';

/** The two personalisation campaigns the carousel merges, and the marketplace title the earn row reads. */
export const REWARDS_CAMPAIGNS = {
  twc: 'tw_app_homepage_TWC',
  homeRewards: 'tw_app_homepage_Rewards_Catalogue_Text',
  campaignKey: 'fetch_campaign_data_rewards_catalogue',
} as const;

export const REWARDS_BRAND = 'tw';
export const DEFAULT_MEMBER_TYPE = 'Member';

export const USER_REWARDS_PATH = '/hyr/content-api/v1/getRewards';
export const USER_REWARDS_CLIENT = 'mobile';
// The rewards catalogue is written in Australian English whatever the region.
export const USER_REWARDS_LANGUAGE = 'en-au';

/**
 * The [id] part of the detail path is filled from the id parameter passed along with it.
 */
export const REWARD_ROUTES = {
  detail: '/screens/reward/[id]',
  catalogue: '/screens/reward',
} as const;

/**
 * Joined to the placing screen's name, so "home" is tracked as "home_exclusiveoffer_click".
 */
export const EXCLUSIVE_OFFER_CLICK_SUFFIX = '_exclusiveoffer_click';

export const REWARD_CARD = { type: 'tw', imageWidth: 168, imageHeight: 118 } as const;
/**
 * The width also sets the loader's text bars, which are worked out as fractions of it.
 */
export const HOME_LOADER_CARD = { width: 165, height: 112 } as const;
export const LOADER_CARD_COUNT = 3;
/**
 * Shared by the title bar and the button bar under each placeholder card.
 */
export const LOADER_TEXT_HEIGHT = 20;

/**
 * The loader ids repeat on every placeholder card, so a lookup by one of them finds as many
 * matches as there are cards.
 */
export const REWARDS_TEST_IDS = {
  container: 'home-offers-container',
  list: 'reward-flatlist',
  title: 'home-rewards-title',
  seeAll: 'home-rewards-see-all',
  loaderCard: 'home-earn-partner-card-loader',
  loaderTitle: 'home-earn-partner-title-loader',
  loaderButton: 'home-earn-partner-button-loader',
} as const;

const MERGE = '[fetchMergedLoyaltyRewards]';

/**
 * Entries that end in a colon or in "at index " are openings to which the caller adds the count,
 * error or place; the functions return finished lines.
 */
export const REWARDS_LOGS = {
  start: `${MERGE} Starting single-query merge process`,
  twcFailed: 'Error fetching MCP Custom Partner Data: ',
  homeFailed: 'Error fetching MCP Home Rewards Catalogue Campaign Data: ',
  twcCount: `${MERGE} TWC campaign items count: `,
  homeCount: `${MERGE} Home rewards campaign items count: `,
  // The index counts from zero in the list as received, skipped items included.
  invalidItem: (label: string, index: number) => `${MERGE} Invalid ${label} campaign item at index ${index}`,
  failedItem: (label: string, index: number, message: string) =>
    `${MERGE} Failed transforming ${label} campaign item at index ${index}: ${message}`,
  // Two campaigns with 2 and 3 items and no search give "shouldFetchUserRewards=false
  // (hasTwcSuccess=true, twcCount=2, hasHomeSuccess=true, homeCount=3)" after the prefix.
  decision: (fetch: boolean, twc: boolean, twcCount: number, home: boolean, homeCount: number) =>
    `${MERGE} shouldFetchUserRewards=${fetch} (hasTwcSuccess=${twc}, twcCount=${twcCount}, hasHomeSuccess=${home}, homeCount=${homeCount})`,
  fallbackCount: `${MERGE} User rewards fallback items count: `,
  undrawable: `${MERGE} Left out a user rewards item a card cannot draw, at index `,
  fallbackFailed: 'Error fetching loyalty user rewards fallback: ',
  fetching: 'Fetching loyalty user rewards',
  fetched: 'Loyalty user rewards fetched successfully',
  statusFailed: 'Loyalty user rewards fetch failed',
  requestFailed: 'Loyalty user rewards request failed',
  notConfigured: 'Loyalty user rewards: the loyalty content service is not set on this build',
} as const;

/**
 * Put into the item log lines to tell which campaign a skipped item came from.
 */
export const CAMPAIGN_LABELS = { twc: 'TWC', homeRewards: 'home rewards' } as const;

export const MARKETPLACE_CAMPAIGN_ERROR = 'Error fetching MCP Home Earn Catalogue Campaign Data: ';
