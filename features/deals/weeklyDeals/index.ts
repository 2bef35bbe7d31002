export { WEEKLY_DEALS_QUERY_KEY } from './constants';
export { campaignRequestUrl, fetchWeeklyDeals, type WeeklyDealsCampaign } from './weeklyDealsApi';
export { useGetWeeklyDeals, type WeeklyDealsQuery } from './useGetWeeklyDeals';
export { useIsWeeklyDealsActive } from './useIsWeeklyDealsActive';
export { formatTimeLeft, useWeeklyDealsCount, type WeeklyDealsCount } from './useWeeklyDealsCount';
export { WeeklyDeals } from './WeeklyDeals';
export { WeeklyDealsTimer, type WeeklyDealsTimerProps } from './WeeklyDealsTimer';
