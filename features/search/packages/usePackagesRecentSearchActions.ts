import { router } from 'expo-router';
import { useCallback } from 'react';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { logger } from '@/core/logger';
import { parseCabinClassFromUrl, parseStaysFlightUrl, type PackagesRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { useAllAirports } from '../airports';
import { codeOnlyAirport } from '../recents/codeOnlyAirport';
import { PACKAGES_ROUTES } from './constants';

/** Tap and Edit of a saved package search. */
export function usePackagesRecentSearchActions() {
  const tracking = useTrackingService();
  const { data: airports } = useAllAirports();

  const open = useCallback(
    (item: PackagesRecentSearch) => {
      // The results page opens this address with the traveller's session: only our own sites.
      if (!isFirstPartyPage(item.url)) {
        logger.warn('[PackagesRecentSearches] saved search not opened: its address is not one of our sites');
        return;
      }
      tracking.trackFullStoryClick(FullStoryEvent.PackagesRecentSearchItem);
      tracking.trackAction(
        MCPEvent.PACKAGES_RECENT_SEARCH_SELECTED,
        { destinationName: item.destination, destinationIATA: item.destinationIataCode },
        TrackingProvider.MCP,
      );
      router.navigate(`${PACKAGES_ROUTES.results}?url=${encodeURIComponent(item.url)}`);
    },
    [tracking],
  );

  const edit = useCallback(
    (item: PackagesRecentSearch) => {
      const state = useStore.getState();
      state.setStaysDestination(item.destination);
      state.setStaysDestinationDocumentId(item.destinationDocumentId);
      state.setStaysDestinationIataCode(item.destinationIataCode);
      state.setStaysDestinationQuery(item.destination);
      state.setStaysDates(item.checkInDate, item.checkOutDate);
      state.setStaysFlightTravellers({ id: '1', ...parseStaysFlightUrl(item.url) });
      const code = item.flightOriginCode;
      state.setStaysFlightOrigin(
        code ? (airports?.find((airport) => airport.cityCode === code) ?? codeOnlyAirport(code)) : null,
      );
      const cabin = parseCabinClassFromUrl(item.url);
      if (cabin) state.setStaysFlightClass(cabin);
      state.setIsStaysFormHighlighted(true);
    },
    [airports],
  );

  return { open, edit };
}
