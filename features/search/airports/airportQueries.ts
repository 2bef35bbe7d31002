/*
 * Loads the full airport list and the popular-airports map through React Query, turning back-end
 * entries into app airports before they are cached. The hooks read the region's settings from the
 * store and pass them to the option builders. The popular query depends on the full list, and both
 * results are then combined into one list of origins.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { AppConfig } from '@/core/config';
import { retryUnlessTimedOut, type RetryRule } from '@/core/http';
import type { Airport } from '@/core/search';
import { useStore } from '@/core/store';

import { getAllAirports, getPopularAirports, mapAirport } from './airportsApi';
import { AIRPORTS_FRESH_MS, airportsQueryKeys, ALL_AIRPORTS_KEPT_MS, POPULAR_AIRPORTS_KEPT_MS } from './constants';
import { popularOrigins } from './sections';
import type { PopularAirportsMap } from './types';

type RegionAirportsConfig = Pick<
  AppConfig,
  'country' | 'allAirportsUrl' | 'popularAirportsUrl' | 'apiConfig' | 'debugConfig'
>;

/**
 * The address and the country are part of the key, so a change of region reads another cache entry
 * instead of showing the old region's airports.
 */
export const allAirportsQueryOptions = (config: RegionAirportsConfig, retry?: RetryRule) =>
  queryOptions({
    queryKey: airportsQueryKeys.all(config.allAirportsUrl, config.country),
    queryFn: async (): Promise<Airport[]> => (await getAllAirports(config)).map(mapAirport),
    staleTime: AIRPORTS_FRESH_MS,
    gcTime: ALL_AIRPORTS_KEPT_MS,
    enabled: config.allAirportsUrl !== '',
    retry: retryUnlessTimedOut(retry),
  });

/**
 * `allAirportsReady` defaults to true, so a caller that leaves it out does not wait for the full
 * list; the hook below passes the real state.
 */
export const popularAirportsQueryOptions = (config: RegionAirportsConfig, allAirportsReady = true, retry?: RetryRule) =>
  queryOptions({
    queryKey: airportsQueryKeys.popular(config.popularAirportsUrl, config.country),
    queryFn: async (): Promise<PopularAirportsMap> => {
      const { popular } = await getPopularAirports(config);
      // Origin codes stay as keys and only the destinations are mapped; an origin with an empty
      // list keeps it.
      return Object.fromEntries(
        Object.entries(popular).map(([origin, destinations]) => [origin, destinations.map(mapAirport)]),
      );
    },
    staleTime: AIRPORTS_FRESH_MS,
    gcTime: POPULAR_AIRPORTS_KEPT_MS,
    enabled: config.popularAirportsUrl !== '' && allAirportsReady,
    retry: retryUnlessTimedOut(retry),
  });

/** The retry rule the cache gives its queries. */
const useCacheRetryRule = (): RetryRule => useQueryClient().getDefaultOptions().queries?.retry;

export function useAllAirports() {
  const config = useStore((state) => state.appConfig);
  // A `retry` set on a query replaces the client's default, so the default is fetched and handed
  // in to be wrapped.
  return useQuery(allAirportsQueryOptions(config, useCacheRetryRule()));
}

/** Both airport queries, for the hooks below and the picker facade. */
export function useAirportQueries() {
  const config = useStore((state) => state.appConfig);
  const all = useAllAirports();
  const allAirports = all.data;
  // An empty list counts as not ready. A failed refetch also turns `isSuccess` false while the old
  // data remain; the popular query is then disabled but still returns what it has cached.
  const ready = all.isSuccess && (allAirports?.length ?? 0) > 0;
  const popular = useQuery(popularAirportsQueryOptions(config, ready, useCacheRetryRule()));
  const rawPopularAirportsMap = popular.data;
  // Keeps the same list between renders until one of the two inputs changes. Either may still be
  // undefined while loading.
  const popularAirportsList = useMemo(
    () => popularOrigins(rawPopularAirportsMap, allAirports),
    [rawPopularAirportsMap, allAirports],
  );
  return { config, all, popular, popularAirportsList, rawPopularAirportsMap };
}

/** The popular query, started once the all-airports list is there and not empty, with its origin list. */
export function usePopularAirports() {
  const { popular, popularAirportsList, rawPopularAirportsMap } = useAirportQueries();
  return { ...popular, popularAirportsList, rawPopularAirportsMap };
}
