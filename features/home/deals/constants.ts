/** First element of the feed's cache key; the whole key adds the feed address. */
export const DEALS_QUERY_KEY = 'deals';

export const DEALS_RETRY_COUNT = 2;
export const DEALS_RETRY_DELAY_MS = 1000;

/** The home row shows the first tiles of the feed only. */
export const HOME_DEALS_SHOWN = 10;
/** A deal card is this fraction of the window wide. */
export const DEAL_CARD_WIDTH_DIVISOR = 2.4;
/** The placeholder cards are this fraction of the window high. */
export const DEAL_LOADER_HEIGHT_DIVISOR = 3.5;
export const DEAL_LOADER_COUNT = 4;
export const DEAL_CARD_RADIUS = 12;

export const DEALS_SCREEN_NAME = 'home';
export const DEALS_WEBVIEW_ROUTE = '/screens/deals-webview';

export const DEALS_TEXTS = { title: 'Best deals now!' } as const;

export const DEALS_TEST_IDS = {
  title: 'home-deals-title',
  list: 'home-deals-list',
  card: 'deal-card',
  cardPrefix: 'deal-card-',
  loader: 'home-deals-loader',
} as const;

const SERVICE = '[DealsServices] fetchDeals';

export const DEALS_LOGS = {
  called: `${SERVICE} called`,
  httpError: `${SERVICE} HTTP error! status: `,
  received: `${SERVICE} response received`,
  error: `${SERVICE} error:`,
  invalidLink: 'DealsList - handleDealPress - invalid deal link',
  navigating: 'DealsList - handleDealPress - navigating to deal link:',
} as const;

export const DEALS_ERRORS = {
  httpStatus: 'HTTP error! status: ',
  fetchFailed: 'Error fetching Deals Data: ',
} as const;
