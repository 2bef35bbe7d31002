/** First element of the campaign's query key; the full key adds the campaign request address. */
export const WEEKLY_DEALS_QUERY_KEY = 'weeklyDeals';
export const WEEKLY_DEALS_STALE_TIME_MS = 300000;
export const TICK_MS = 1000;

export const WeeklyDealsErrors = {
  notConfigured: 'Weekly Deals URL not configured',
  noConsumerToken: 'Weekly Deals consumer token not configured',
  httpStatus: 'HTTP error! status: ',
  badBody: 'Weekly Deals campaign response is not a campaign',
} as const;
