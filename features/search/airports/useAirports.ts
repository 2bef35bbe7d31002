import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Airport } from '@/core/search';
import { useNetworkState } from '@/platform/network';

import { useAirportQueries } from './airportQueries';
import { filterNearbyAirports, searchAirports } from './airportSearch';
import { getCurrentLocation } from './currentLocation';
import { destinationSectionsLookup, originSections } from './sections';

const NO_AIRPORTS: readonly Airport[] = [];

/** Whether the platform has said the network is away; not knowing yet is not offline. */
function useIsOffline(): boolean {
  const { isConnected, isInternetReachable } = useNetworkState();
  return isConnected === false || isInternetReachable === false;
}

/**
 * What the airport picker needs: the lists, their sections, search, nearby airports, one retry and whether
 * the network is away. A list missing when the network comes back is asked for again at once.
 */
export function useAirports() {
  const { config, all, popular, popularAirportsList, rawPopularAirportsMap } = useAirportQueries();
  const isOffline = useIsOffline();
  const allAirports = all.data;
  const allAirportsList = allAirports ?? NO_AIRPORTS;
  const region = config.country;

  const getOriginAirportSections = useMemo(() => originSections(popularAirportsList), [popularAirportsList]);

  const getDestinationAirportSections = useMemo(
    () => destinationSectionsLookup(rawPopularAirportsMap, popularAirportsList, region),
    [rawPopularAirportsMap, popularAirportsList, region],
  );

  const searchAirportsByQuery = useCallback(
    (query: string): Airport[] => (!allAirports || query.trim() === '' ? [] : searchAirports(query, allAirports)),
    [allAirports],
  );

  const findNearbyAirports = useCallback(async (): Promise<Airport[]> => {
    if (!allAirports || allAirports.length === 0) return [];
    const point = await getCurrentLocation();
    return filterNearbyAirports(point, allAirports);
  }, [allAirports]);

  const { refetch: refetchAll } = all;
  const { refetch: refetchPopular } = popular;
  const { allAirportsUrl, popularAirportsUrl } = config;
  // An empty address switches a query off; a retry must not send a request to it either.
  const refetch = useCallback(async (): Promise<void> => {
    await Promise.all([allAirportsUrl ? refetchAll() : undefined, popularAirportsUrl ? refetchPopular() : undefined]);
  }, [allAirportsUrl, popularAirportsUrl, refetchAll, refetchPopular]);

  // A request the cache has resumed by itself is joined, not sent twice.
  const wasOffline = useRef(isOffline);
  const popularFailed = popular.isError;
  useEffect(() => {
    const cameBack = wasOffline.current && !isOffline;
    wasOffline.current = isOffline;
    if (!cameBack) return;
    if (allAirportsUrl && !allAirports) void refetchAll({ cancelRefetch: false });
    else if (popularAirportsUrl && popularFailed) void refetchPopular({ cancelRefetch: false });
  }, [isOffline, allAirports, allAirportsUrl, popularAirportsUrl, popularFailed, refetchAll, refetchPopular]);

  return {
    allAirportsList,
    popularAirportsList,
    getOriginAirportSections,
    getDestinationAirportSections,
    isLoading: all.isLoading || popular.isLoading,
    isLoadingAllAirports: all.isLoading,
    isLoadingPopular: popular.isLoading,
    isError: all.isError,
    error: all.error,
    isOffline,
    searchAirportsByQuery,
    findNearbyAirports,
    refetch,
  };
}
