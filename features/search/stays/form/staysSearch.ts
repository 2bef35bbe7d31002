/*
 * Turns the stays form's store values into a results address and a recent-search record, and
 * reports an accepted search to analytics. `prepareStaysSearch` runs the checks first and builds
 * nothing when one fails. `trackStaysSearch` makes no checks of its own, so it belongs after an
 * `ok` outcome. The submit hook gives both the same store snapshot, so that the address, the
 * record and the events describe one search.
 */
import type { StaysRecentSearch } from '@/core/search';
import type { AppStoreState } from '@/core/store';
import type { TrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { buildStaysSearchUrl } from '../api';
import { STAYS_FORM_TEXTS as TEXTS, STAYS_PRODUCT_EVENTS } from './constants';
import { findStaysSearchProblem, type StaysSearchProblem } from './staysSearchChecks';
import { staysTravellerCount, staysTravellersText, type StaysParty } from './staysFormTexts';

/** The store values one search is made of. */
export type StaysSearchState = Pick<
  AppStoreState,
  | 'appConfig'
  | 'staysDestination'
  | 'staysDestinationDocumentId'
  | 'staysDestinationIataCode'
  | 'staysHotelId'
  | 'staysStartDate'
  | 'staysEndDate'
  | 'staysTravellers'
  | 'staysAddFlight'
  | 'staysFlightOrigin'
  | 'staysFlightClass'
  | 'staysFlightTravellers'
>;

/**
 * Both the record's total and the event's text count through this one shape, so they agree on who
 * is travelling.
 */
const partyOf = (state: StaysSearchState): StaysParty => ({
  addFlight: state.staysAddFlight,
  rooms: state.staysTravellers,
  flightTravellers: state.staysFlightTravellers,
});

/**
 * The checks and the address builder get this same pick, so a missing packages address refuses
 * only searches with a flight, and a missing hotels address only those without.
 */
const baseUrlOf = ({ appConfig, staysAddFlight }: StaysSearchState): string | undefined =>
  staysAddFlight ? appConfig.packagesConfig.basePackagesUrl : appConfig.hotelsConfig.hotelsUrl;

/**
 * Test `ok` before reading the rest: `problem` exists only on a refusal, `url` and `record` only
 * on success.
 */
export type StaysSearchOutcome =
  | { readonly ok: false; readonly problem: StaysSearchProblem }
  | { readonly ok: true; readonly url: string; readonly record: StaysRecentSearch };

/** The checks, then the results address and the recent record of an accepted search. */
export function prepareStaysSearch(state: StaysSearchState): StaysSearchOutcome {
  const addFlight = state.staysAddFlight;
  const baseUrl = baseUrlOf(state);
  const problem = findStaysSearchProblem({
    destination: state.staysDestination,
    destinationIataCode: state.staysDestinationIataCode,
    startDate: state.staysStartDate,
    endDate: state.staysEndDate,
    addFlight,
    flightOrigin: state.staysFlightOrigin,
    baseUrl,
  });
  if (problem !== null) return { ok: false, problem };

  // Turning the flight off leaves the chosen origin in the store, so this can be set while
  // `addFlight` is false. The flag has to be tested along with it.
  const origin = state.staysFlightOrigin;
  const url = buildStaysSearchUrl({
    // The checks leave a base address.
    baseUrl: baseUrl ?? '',
    destination: state.staysDestinationDocumentId,
    checkInDate: state.staysStartDate,
    checkOutDate: state.staysEndDate,
    rooms: state.staysTravellers,
    addFlight,
    cabinClass: state.staysFlightClass,
    flightOrigin: origin?.cityCode ?? '',
    flightTravellers: state.staysFlightTravellers,
    hotelId: state.staysHotelId,
    enableNewStaygate: state.appConfig.releaseFlag.enableNewStaysGate,
  });
  // With a flight the rooms list is ignored: two rooms of 2 and 3 people give 5 travellers in 2
  // rooms, but a flight party of 2 gives 2 travellers in 1 room. Without a flight the spread of
  // null adds no keys, so the origin and cabin are absent rather than empty.
  const record: StaysRecentSearch = {
    destination: state.staysDestination,
    destinationDocumentId: state.staysDestinationDocumentId,
    destinationIataCode: state.staysDestinationIataCode,
    checkInDate: state.staysStartDate,
    checkOutDate: state.staysEndDate,
    totalTravellers: staysTravellerCount(partyOf(state)),
    totalRooms: addFlight ? 1 : state.staysTravellers.length,
    addFlight,
    ...(addFlight && origin ? { flightOriginCode: origin.cityCode, cabinClass: state.staysFlightClass } : null),
    url,
  };
  return { ok: true, url, record };
}

/** The personalisation event, then the product-analytics one, of an accepted search. */
export function trackStaysSearch(tracking: TrackingService, state: StaysSearchState): void {
  const addFlight = state.staysAddFlight;
  tracking.trackAction(
    addFlight ? MCPEvent.FLIGHTS_STAYS_SEARCH_START : MCPEvent.STAYS_SEARCH_START,
    // A missing code goes as no text rather than the word "null".
    { destinationName: state.staysDestination, destinationIATA: state.staysDestinationIataCode ?? '' },
    TrackingProvider.MCP,
  );
  // Origin and cabin go as empty text without a flight, even if the store still holds earlier
  // choices.
  tracking.trackAction(
    STAYS_PRODUCT_EVENTS.searchStart,
    {
      addFlightCheckbox: addFlight ? 'On' : 'Off',
      dates: `${state.staysStartDate} - ${state.staysEndDate}`,
      destination: state.staysDestination,
      flightOrigin: addFlight ? (state.staysFlightOrigin?.name ?? '') : '',
      cabinClass: addFlight ? state.staysFlightClass : '',
      traveller: staysTravellersText(partyOf(state), TEXTS.eventRoomsJoin),
    },
    TrackingProvider.FIREBASE,
  );
}
