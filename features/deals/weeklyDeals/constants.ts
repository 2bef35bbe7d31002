import { FRESH_FIVE_MINUTES_MS } from '@/core/constants';

/** First element of the campaign's query key; the full key adds the campaign request address. */
export const WEEKLY_DEALS_QUERY_KEY = 'weeklyDeals';
export const WEEKLY_DEALS_STALE_TIME_MS = FRESH_FIVE_MINUTES_MS;

/** The weekly deals' query keys. */
export const weeklyDealsKeys = {
  campaign: (url: string) => [WEEKLY_DEALS_QUERY_KEY, url] as const,
};
export const TICK_MS = 1000;

export const WeeklyDealsErrors = {
  notConfigured: 'Weekly Deals URL not configured',
  noConsumerToken: 'Weekly Deals consumer token not configured',
  httpStatus: 'HTTP error! status: ',
  badBody: 'Weekly Deals campaign response is not a campaign',
} as const;
