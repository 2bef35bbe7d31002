export const DATES_SHEET_TEXTS = {
  title: 'Travel Dates',
  clear: 'Clear',
  done: 'Done',
  return: 'Return',
  oneWay: 'One way',
  returnFlights: 'Return flights',
  oneWayFlights: 'One way flights',
  from: 'from',
  perAdult: ' / adult',
  noPricePrefix: 'Search to check availability*, ',
  cheapestReturn: 'Showing cheapest return prices (1 adult) ',
  departing: 'departing ',
  lastFourteenDays: 'found in the last 14 days',
  recentFor: 'Recent prices for ',
  to: ' to ',
  recentTail: ' (1 adult) found in the last 14 days',
  closeLabel: 'Close',
} as const;

export const DATES_SHEET_TEST_IDS = {
  list: 'calendar-list',
  close: 'calendar-close',
  clear: 'calendar-clear',
  footer: 'calendar-footer',
  done: 'calendar-done',
  tripPrice: 'calendar-trip-price-text',
  tripPriceSkeleton: 'calendar-trip-price-skeleton',
  recentPrices: 'calendar-recent-prices-text',
  cheapestReturn: 'calendar-cheapest-return-text',
  toggleReturn: 'calendar-trip-type-return',
  toggleOneWay: 'calendar-trip-type-one-way',
} as const;

export const HEADER_KEY = 'calendar-header';

export const DATES_SHEET_LAYOUT = {
  /** The pinned header's fixed height; list positions count on it. */
  HEADER_HEIGHT: 166,
  /** Space under the last month, above the safe-area inset, so it clears the footer. */
  LIST_BOTTOM_SPACE: 88,
  FOOTER_HEIGHT_PRICED: 92,
  FOOTER_HEIGHT_PLAIN: 80,
  TEXT_CLEAR_OF_BUTTON: 96,
  /** Days after today that can still be chosen. */
  MAX_DAYS_AHEAD: 334,
  POSITION_DELAY_MS: 100,
  MONTH_COUNT: 12,
} as const;

export const TOGGLE_LAYOUT = {
  WIDTH: 200,
  HEIGHT: 44,
  INSET: 4,
  SEGMENT_WIDTH: 96,
  INDICATOR_HEIGHT: 36,
  FONT_SIZE: 14,
} as const;

/** The list renders in batches of 12, five screens deep, no faster than every 50 ms. */
export const MONTH_LIST_TUNING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: false,
} as const;

export const FooterMode = {
  DoneOnly: 'done-only',
  Incomplete: 'incomplete',
  Complete: 'complete',
  NoPrice: 'no-price',
} as const;
export type FooterMode = (typeof FooterMode)[keyof typeof FooterMode];
