/*
 * Turns the package form kept in the store into a results address and opens it. A press reads the
 * store once and puts that snapshot through the form checks. A failed check ends in an alert and
 * the caller's callback; a passed one builds the address, reports the search, navigates and only
 * then queues the recent-search record.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import type { Airport, PackagesRecentSearch } from '@/core/search';
import { useStore, type AppStoreState } from '@/core/store';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { buildStaysSearchUrl } from '../stays/api';
import { PACKAGES_ROUTES } from './constants';
import { openPackagesAlert, PackagesProblem } from './packagesAlerts';
import { partyTotal } from './packagesTexts';

/**
 * The second request is made inside the first frame, so the work runs a frame later still. Nothing
 * cancels it, so it must not depend on a mounted component.
 */
const afterTwoFrames = (work: () => void) => requestAnimationFrame(() => requestAnimationFrame(work));

/**
 * Testing `problem` against null narrows the union, so `origin` and `baseUrl` need no checks of
 * their own.
 */
type CheckedSearch =
  | { readonly problem: PackagesProblem }
  | { readonly problem: null; readonly origin: Airport; readonly baseUrl: string };

/** The first check the form fails, in the order the traveller is told, or what the search goes with. */
export function checkPackagesSearch(state: AppStoreState): CheckedSearch {
  if (state.staysDestination === '') return { problem: PackagesProblem.MissingDestination };
  if (state.staysStartDate === '' || state.staysEndDate === '') return { problem: PackagesProblem.MissingDates };
  const origin = state.staysFlightOrigin;
  if (!origin) return { problem: PackagesProblem.MissingAirport };
  const code = state.staysDestinationIataCode;
  // City codes are compared without regard to case: "syd" against "SYD" is refused. A destination
  // without a code skips this check.
  if (code && code.toLowerCase() === origin.cityCode.toLowerCase()) return { problem: PackagesProblem.SameCity };
  const baseUrl = state.appConfig.packagesConfig.basePackagesUrl;
  if (!baseUrl) return { problem: PackagesProblem.BaseUrlMissing };
  return { problem: null, origin, baseUrl };
}

/**
 * "Search flights + stays": checks the form, opens the package results and saves the search. A refused
 * search opens its alert and is handed to `onRefused`.
 */
export function usePackagesSearchSubmit(onRefused?: (problem: PackagesProblem) => void): () => void {
  const tracking = useTrackingService();

  return useCallback(() => {
    // Counted before the check, so refused presses are included; the search-start event below is
    // not sent for them.
    tracking.trackFullStoryClick(FullStoryEvent.PackagesSearchCta);
    const state = useStore.getState();
    const checked = checkPackagesSearch(state);
    if (checked.problem !== null) {
      openPackagesAlert(checked.problem);
      onRefused?.(checked.problem);
      return;
    }
    const { origin, baseUrl } = checked;

    // One party fills both the single room and the flight seats.
    const party = state.staysFlightTravellers;
    const url = buildStaysSearchUrl({
      baseUrl,
      destination: state.staysDestinationDocumentId,
      checkInDate: state.staysStartDate,
      checkOutDate: state.staysEndDate,
      rooms: [party],
      addFlight: true,
      cabinClass: state.staysFlightClass,
      flightOrigin: origin.cityCode,
      flightTravellers: party,
      hotelId: state.staysHotelId,
      enableNewStaygate: state.appConfig.releaseFlag.enableNewStaysGate,
    });

    tracking.trackAction(
      MCPEvent.PACKAGES_SEARCH_START,
      { destinationName: state.staysDestination, destinationIATA: state.staysDestinationIataCode },
      TrackingProvider.MCP,
    );
    // Encoding keeps the inner address's own "?" and "&" from being read as parameters of the
    // route.
    router.navigate(`${PACKAGES_ROUTES.results}?url=${encodeURIComponent(url)}`);

    const record: PackagesRecentSearch = {
      destination: state.staysDestination,
      destinationDocumentId: state.staysDestinationDocumentId,
      destinationIataCode: state.staysDestinationIataCode,
      checkInDate: state.staysStartDate,
      checkOutDate: state.staysEndDate,
      totalTravellers: partyTotal(party),
      flightOriginCode: origin.cityCode,
      cabinClass: state.staysFlightClass,
      url,
    };
    // The record was built from the snapshot above, so form edits made during the two frames do
    // not reach it.
    afterTwoFrames(() => useStore.getState().addPackagesRecentSearch(record));
  }, [tracking, onRefused]);
}
