import { router } from 'expo-router';
import { useCallback } from 'react';

import { isFirstPartyPage } from '@/core/config/firstParty';
import { logger } from '@/core/logger';
import {
  parseCabinClassFromUrl,
  parseStaysFlightUrl,
  parseStaysOnlyUrl,
  type PackagesRecentSearch,
  type StaysRecentSearch,
} from '@/core/search';
import { useStore } from '@/core/store';
import { useTrackingService, type TrackingService } from '@/services/tracking';

import { useAllAirports } from '../airports';
import { codeOnlyAirport } from './codeOnlyAirport';

type SavedStaySearch = StaysRecentSearch | PackagesRecentSearch;

/** What tells one saved stay-based search list from another. */
export interface SavedStaySearchRules<T extends SavedStaySearch> {
  /** The tag of the log line when a saved address is refused. */
  logTag: string;
  track: (tracking: TrackingService, item: T) => void;
  resultsAddress: (item: T) => string;
  /** A search with a flight puts its party, departure and cabin back; one without, its rooms. */
  withFlight: (item: T) => boolean;
  /** Whether the form has an add-flight box that Edit sets. */
  setsAddFlight: boolean;
}

/** Tap and Edit of a saved search that the stays form (or the packages form) restores. */
export function useSavedStaySearchActions<T extends SavedStaySearch>(rules: SavedStaySearchRules<T>) {
  const tracking = useTrackingService();
  // Read while the list is mounted, for the departure airport an Edit restores.
  const { data: airports } = useAllAirports();

  const open = useCallback(
    (item: T) => {
      // The results page opens this address with the traveller's session: only our own sites.
      if (!isFirstPartyPage(item.url)) {
        logger.warn(`[${rules.logTag}] saved search not opened: its address is not one of our sites`);
        return;
      }
      rules.track(tracking, item);
      router.navigate(rules.resultsAddress(item));
    },
    [rules, tracking],
  );

  const edit = useCallback(
    (item: T) => {
      const state = useStore.getState();
      state.setStaysDestination(item.destination);
      state.setStaysDestinationDocumentId(item.destinationDocumentId);
      state.setStaysDestinationIataCode(item.destinationIataCode);
      state.setStaysDestinationQuery(item.destination);
      state.setStaysDates(item.checkInDate, item.checkOutDate);
      if (rules.withFlight(item)) {
        if (rules.setsAddFlight) state.setStaysAddFlight(true);
        state.setStaysFlightTravellers({ id: '1', ...parseStaysFlightUrl(item.url) });
        const code = item.flightOriginCode;
        state.setStaysFlightOrigin(
          code ? (airports?.find((airport) => airport.cityCode === code) ?? codeOnlyAirport(code)) : null,
        );
        const cabin = parseCabinClassFromUrl(item.url);
        if (cabin) state.setStaysFlightClass(cabin);
      } else {
        if (rules.setsAddFlight) state.setStaysAddFlight(false);
        const rooms = parseStaysOnlyUrl(item.url);
        if (rooms.length > 0) state.setStaysTravellers(rooms);
      }
      state.setIsStaysFormHighlighted(true);
    },
    [airports, rules],
  );

  return { open, edit };
}
