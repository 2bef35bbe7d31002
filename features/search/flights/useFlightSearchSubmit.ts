/*
 * Takes a press of the search button from the stored form to an open results page. The callback
 * reads the store at press time, stops with an alert at the first end that fails the code check,
 * settles the dates and builds the address. One object then feeds the tracking, the navigation and
 * the saved record, so all three describe the same search. The save comes last and is put off by
 * two frames, after navigation has been asked for.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { TRIP_CLASS_URL_KEYS, TripType, type Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { useRegion } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { systemAlert } from '@/platform/alert';

import { getDefaultTravelDates } from '../calendar/dateUtils';
import { buildFlightSearchUrl } from './buildFlightSearchUrl';
import { FLIGHT_SEARCH_ROUTES, FLIGHT_SEARCH_TEXTS } from './constants';
import { toFlightRecentSearch } from './flightSearchRecord';
import { trackFlightSearch } from './flightSearchTracking';
import { formatFlightSearchDate } from './formatFlightSearchDate';

// Codes become path segments of an address opened with the traveller's sign-in: only plain codes pass.
const AIRPORT_CODE = /^[A-Z0-9]{3}$/;
/**
 * "SYD" passes, while "syd" or "SY/" is refused just like null.
 */
const chosen = (airport: Airport | null): airport is Airport => airport !== null && AIRPORT_CODE.test(airport.code);

const afterTwoFrames = (work: () => void) => requestAnimationFrame(() => requestAnimationFrame(work));

/** "Search flights": checks both ends, opens the results and saves the search. */
export function useFlightSearchSubmit(): () => void {
  const tracking = useTrackingService();
  const { isAURegion } = useRegion();

  return useCallback(() => {
    tracking.trackFullStoryClick(FullStoryEvent.FlightsFlights);

    // Read here, not through a subscription, so edits to the form don't give the button a new
    // callback.
    const state = useStore.getState();
    const { originAirport: origin, destinationAirport: destination, tripType, tripClass, travellers } = state;
    if (!chosen(origin)) {
      systemAlert.alert(FLIGHT_SEARCH_TEXTS.noticeTitle, FLIGHT_SEARCH_TEXTS.noOrigin);
      return;
    }
    if (!chosen(destination)) {
      systemAlert.alert(FLIGHT_SEARCH_TEXTS.noticeTitle, FLIGHT_SEARCH_TEXTS.noDestination);
      return;
    }

    const defaults = getDefaultTravelDates(tripType);
    const hasStart = state.travelStartDate !== '';
    // The stored start date decides for both ends: when it is empty, a stored end date is ignored
    // too and both defaults are used.
    const departDate = formatFlightSearchDate(hasStart ? state.travelStartDate : defaults.startDate, 7);
    const returnDate =
      tripType === TripType.Return
        ? formatFlightSearchDate(hasStart ? state.travelEndDate : defaults.endDate, 14)
        : undefined;
    const cabinClass = TRIP_CLASS_URL_KEYS[tripClass];

    const url = buildFlightSearchUrl({
      originCode: origin.code,
      destinationCode: destination.code,
      departDate,
      returnDate,
      adults: travellers.adult.counter,
      children: travellers.children.counter,
      infants: travellers.infants.counter,
      cabinClass,
      baseUrl: state.appConfig.auth0_flightsBaseUrl,
    });
    const search = { origin, destination, departDate, returnDate, travellers, tripClass, cabinClass, url };

    trackFlightSearch(tracking, { ...search, tripType, isAURegion });
    router.navigate(`${FLIGHT_SEARCH_ROUTES.results}?url=${encodeURIComponent(url)}`);

    const record = toFlightRecentSearch(search);
    // The record is already built, so form edits made during the two frames don't reach it.
    afterTwoFrames(() => useStore.getState().addFlightRecentSearch(record));
  }, [isAURegion, tracking]);
}
