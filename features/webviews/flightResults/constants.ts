/** Texts, names and ids of the flight results screen and its purchase tracking. */
export const FLIGHT_RESULTS = {
  title: 'Flights',
  appShortName: 'TW',
  stagingSiteKey: 'flights',
  backFsTagName: 'flight_search_back',
  webViewTestID: 'flight-search-results-webview',
  headerTestID: 'flight-search-results-header',
  containerTestID: 'flight-search-results',
  shareTestID: 'flight-results-share-button',
  shareLabel: 'Share',
  shareFsTagName: 'share_search_flights_result',
} as const;

/** Session-replay classes of the page's container. */
export const REPLAY_CLASS = {
  unmasked: 'fs-unmask',
  masked: 'fs-mask',
} as const;

export const SHARE_MESSAGE = {
  lead: 'I found these flights from ',
  between: ' to ',
  tail: ' on Ternway ',
  fallbackOrigin: 'Origin',
  fallbackDestination: 'Destination',
} as const;

/** How the data-layer entries the tracking reads are recognised. */
export const DATA_LAYER = {
  pageView: 'trackPageview',
  transaction: 'trackTransaction',
  passengerPage: 'passenger',
  confirmationPage: 'confirmation',
} as const;

/** Event names sent here that have no entry in the shared event tables. */
export const FLIGHT_PURCHASE_EVENTS = {
  purchaseEnd: 'flights_purchase_end',
  purchase: 'purchase',
  purchaseStart: 'flights_purchase_start',
} as const;

export const CART_PRODUCT_ID = 'test-Id';

export const TRACKING_LOG = {
  passenger: '[useFlightSearchWebviewTracking] Processing passenger page event',
  searchUrl: '[useFlightSearchWebviewTracking] Flight search URL: ',
} as const;
