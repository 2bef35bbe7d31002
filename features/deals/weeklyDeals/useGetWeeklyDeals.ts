/*
 * Runs the campaign request through React Query, with the address and token taken from the store's
 * configuration, and flattens the outcome to plain values. Readers with the same address share one
 * cached answer.
 */
import { useQuery } from '@tanstack/react-query';

import { useStore } from '@/core/store';

import { weeklyDealsKeys, WEEKLY_DEALS_STALE_TIME_MS } from './constants';
import { fetchWeeklyDeals, type WeeklyDealsCampaign } from './weeklyDealsApi';

export interface WeeklyDealsQuery {
  data: WeeklyDealsCampaign | null;
  /** The first load is under way. */
  isLoading: boolean;
  error: string | null;
  /**
   * Works with an empty address too, where the query does not start by itself; the fetch then
   * fails and its message lands in error.
   */
  refetch: () => void;
}

/** The region's weekly-deals campaign, shared by the deals card and the weekly-deals page. */
export function useGetWeeklyDeals(): WeeklyDealsQuery {
  const url = useStore((state) => state.appConfig.weeklyDealsConfig.url);
  const consumerToken = useStore((state) => state.appConfig.apiConfig.apiKey);
  const query = useQuery({
    queryKey: weeklyDealsKeys.campaign(url),
    // The signal lets React Query cancel the request.
    queryFn: ({ signal }) => fetchWeeklyDeals(url, consumerToken, signal),
    enabled: url !== '',
    staleTime: WEEKLY_DEALS_STALE_TIME_MS,
  });
  const { refetch } = query;
  return {
    data: query.data ?? null,
    isLoading: query.isLoading,
    error: query.error ? query.error.message : null,
    refetch: () => void refetch(),
  };
}
