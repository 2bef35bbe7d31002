/*
 * Opens a saved flight search on the results page, or puts it back into the flight form for
 * editing or after a reload. Opening builds the results address first, then reports the search to
 * tracking and navigates last. Editing and restoring share one form filler, and only editing turns
 * on the highlight. The store is read through `getState` at the moment of each call, so the
 * callbacks do not depend on rendered store values.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { logger } from '@/core/logger';
import { DEFAULT_TRAVELLERS, TripType, type FlightRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';
import { AppsFlyerEvent, TrackingProvider, type Attributes } from '@repo/analytics';

import { FLIGHT_MCP_EVENTS } from '../flights/constants';
import { RECENT_ROUTES } from './constants';
import { flightRecentSearchUrl } from './flightRecentSearchUrl';
import { flightRecordTripClass, toDayText } from './flightRecordValues';

/** The flight form as the saved search had it. */
function fillFlightForm(item: FlightRecentSearch): void {
  const state = useStore.getState();
  // The airport code also serves as the city code, and the country fields are left blank.
  state.setOriginAirport({
    code: item.originCode,
    cityCode: item.originCode,
    cityName: item.originCity,
    name: item.originName,
    countryCode: '',
    countryName: '',
  });
  // Here the city name doubles as the airport name, unlike the origin, which uses `originName`.
  state.setDestinationAirport({
    code: item.destinationCode,
    cityCode: item.destinationCode,
    cityName: item.destinationCity,
    name: item.destinationCity,
    countryCode: '',
    countryName: '',
  });
  // The end date decides both the type and the dates: 2026-06-20 gives a return trip, while a
  // missing one gives one-way with an empty end date.
  state.setTripType(item.endDate ? TripType.Return : TripType.OneWay);
  state.setTravelDates(toDayText(item.startDate), item.endDate ? toDayText(item.endDate) : '');
  state.setTripClass(flightRecordTripClass(item.cabinClass));
  // Spreading the defaults keeps the other fields of each traveller group; only the counters come
  // from the record.
  state.setTravellers({
    adult: { ...DEFAULT_TRAVELLERS.adult, counter: item.adultPassengerCount },
    children: { ...DEFAULT_TRAVELLERS.children, counter: item.childPassengerCount },
    infants: { ...DEFAULT_TRAVELLERS.infants, counter: item.infantPassengerCount },
  });
}

/**
 * Results opened with an empty flight form (a reload of the results page) put the saved search that opened
 * them back in the form, so that going back shows it; a form the traveller has filled stays as it is.
 */
export function restoreFlightFormOf(resultsAddress: string): void {
  const { originAirport, destinationAirport, flightRecentSearches } = useStore.getState();
  // Either airport being set is enough to stop, so a half-filled form is not overwritten.
  if (resultsAddress === '' || originAirport !== null || destinationAirport !== null) return;
  // Needs exact equality, and the first match wins if several records share an address.
  const search = flightRecentSearches.find((item) => item.url === resultsAddress);
  if (search) fillFlightForm(search);
}

/** Tap and Edit of a saved flight search. */
export function useFlightRecentSearchActions() {
  const tracking = useTrackingService();

  const open = useCallback(
    (item: FlightRecentSearch) => {
      const url = flightRecentSearchUrl(item, useStore.getState().appConfig.auth0_flightsBaseUrl);
      // Returning before the tracking calls means that a search which could not be opened is not
      // reported as one.
      if (url === null) {
        logger.warn('[FlightRecentSearches] saved search not opened: no results address for this region');
        return;
      }
      const hasReturn = Boolean(item.endDate);
      tracking.trackAction(
        AppsFlyerEvent.FLIGHT_RECENT_SEARCH,
        {
          origin: item.originCity,
          destination: item.destinationCity,
          depart_date: item.startDate,
          ...(hasReturn ? { return_date: item.endDate } : {}),
          num_infant: item.infantPassengerCount,
          num_adult: item.adultPassengerCount,
          num_children: item.childPassengerCount,
          cabin_class: item.cabinClass,
        },
        TrackingProvider.APPSFLYER,
      );
      // Passenger counts go out as text here, so 2 becomes "2", while the event above sends
      // numbers.
      const attributes: Attributes = {
        LatestDestination: item.destinationCode,
        LatestOrigin: item.originCode,
        LatestSearchedCity: item.destinationCity,
        LatestClosestAirport: item.originName,
        Air_LatestDestination: item.destinationCode,
        Air_LatestOrigin: item.originCode,
        Air_LatestDepartDate: item.startDate,
        Air_LatestTotalPax: String(item.travellerCount),
        Air_LatestAdultPax: String(item.adultPassengerCount),
        Air_LatestChildPax: String(item.childPassengerCount),
        Air_LatestCabinClass: item.cabinClass,
        ...(hasReturn && item.endDate ? { Air_LatestReturnDateLate: item.endDate } : {}),
      };
      tracking.setUserAttributes(attributes, TrackingProvider.MCP);
      tracking.trackAction(FLIGHT_MCP_EVENTS.FLIGHTS_SEARCH, {}, TrackingProvider.MCP);

      // The results address is itself a URL; encoding keeps any `?` or `&` in it inside the single
      // `url` parameter.
      router.navigate(`${RECENT_ROUTES.flightResults}?url=${encodeURIComponent(url)}`);
    },
    [tracking],
  );

  const edit = useCallback((item: FlightRecentSearch) => {
    fillFlightForm(item);
    // Set here and not in the form filler, so that a restore after a reload leaves the highlight
    // alone.
    useStore.getState().setIsFlightsFormHighlighted(true);
  }, []);

  return { open, edit };
}
