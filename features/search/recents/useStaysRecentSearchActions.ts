import { router } from 'expo-router';
import { useCallback } from 'react';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { logger } from '@/core/logger';
import { parseCabinClassFromUrl, parseStaysFlightUrl, parseStaysOnlyUrl, type StaysRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { useAllAirports } from '../airports';
import { codeOnlyAirport } from './codeOnlyAirport';
import { RECENT_ROUTES, STAYS_RECENT_NAMES } from './constants';

/** Tap and Edit of a saved stays or flights+stays search. */
export function useStaysRecentSearchActions() {
  const tracking = useTrackingService();
  // Read while the list is mounted, for the departure airport an Edit restores.
  const { data: airports } = useAllAirports();

  const open = useCallback(
    (item: StaysRecentSearch) => {
      // The results page opens this address with the traveller's session: only our own sites.
      if (!isFirstPartyPage(item.url)) {
        logger.warn('[StaysRecentSearches] saved search not opened: its address is not one of our sites');
        return;
      }
      tracking.trackFullStoryClick(item.addFlight ? STAYS_RECENT_NAMES.flightsStays : STAYS_RECENT_NAMES.staysOnly);
      tracking.trackAction(
        MCPEvent.STAYS_RECENT_SEARCH_SELECTED,
        { destinationName: item.destination, destinationIATA: item.destinationIataCode ?? '' },
        TrackingProvider.MCP,
      );
      router.navigate(
        `${RECENT_ROUTES.staysResults}?url=${encodeURIComponent(item.url)}&addFlight=${String(item.addFlight)}`,
      );
    },
    [tracking],
  );

  const edit = useCallback(
    (item: StaysRecentSearch) => {
      const state = useStore.getState();
      state.setStaysDestination(item.destination);
      state.setStaysDestinationDocumentId(item.destinationDocumentId);
      state.setStaysDestinationIataCode(item.destinationIataCode);
      state.setStaysDestinationQuery(item.destination);
      state.setStaysDates(item.checkInDate, item.checkOutDate);
      if (item.addFlight) {
        state.setStaysAddFlight(true);
        state.setStaysFlightTravellers({ id: '1', ...parseStaysFlightUrl(item.url) });
        const code = item.flightOriginCode;
        state.setStaysFlightOrigin(
          code ? (airports?.find((airport) => airport.cityCode === code) ?? codeOnlyAirport(code)) : null,
        );
        const cabin = parseCabinClassFromUrl(item.url);
        if (cabin) state.setStaysFlightClass(cabin);
      } else {
        state.setStaysAddFlight(false);
        const rooms = parseStaysOnlyUrl(item.url);
        if (rooms.length > 0) state.setStaysTravellers(rooms);
      }
      state.setIsStaysFormHighlighted(true);
    },
    [airports],
  );

  return { open, edit };
}
