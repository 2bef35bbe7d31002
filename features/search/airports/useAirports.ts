import { useCallback, useMemo } from 'react';

import type { Airport } from '@/core/search';

import { useAirportQueries } from './airportQueries';
import { filterNearbyAirports, searchAirports } from './airportSearch';
import { getCurrentLocation } from './currentLocation';
import { destinationSectionsLookup, originSections } from './sections';

const NO_AIRPORTS: readonly Airport[] = [];

/** What the airport picker needs: the lists, their sections, search, nearby airports and one retry. */
export function useAirports() {
  const { config, all, popular, popularAirportsList, rawPopularAirportsMap } = useAirportQueries();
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
    searchAirportsByQuery,
    findNearbyAirports,
    refetch,
  };
}
