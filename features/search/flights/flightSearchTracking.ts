/*
 * Reports one submitted search to two providers. It first sets the user attributes and sends the
 * search event to MCP, then sends a fuller MCP start event outside the AU region, and last sends
 * the AppsFlyer event. All of them draw on the same counters and dates, passed on in the form the
 * search holds them.
 */
import type { TrackingService } from '@/services/tracking';
import { AppsFlyerEvent, MCPEvent, TrackingProvider, type Attributes } from '@repo/analytics';

import { FLIGHT_MCP_EVENTS } from './constants';
import type { SubmittedFlightSearch } from './flightSearchRecord';

/** The personalisation and attribution calls of one submitted search; none is waited for. */
export function trackFlightSearch(
  tracking: TrackingService,
  search: SubmittedFlightSearch & { tripType: string; isAURegion: boolean },
): void {
  const { origin, destination, departDate, returnDate, travellers, cabinClass } = search;
  const adults = travellers.adult.counter;
  const children = travellers.children.counter;
  const infants = travellers.infants.counter;

  // Counts go out as strings here. Infants appear only within the total: 2 adults, 1 child and 1
  // infant give "4", "2" and "1". A one-way search leaves the return key out rather than sending
  // it empty.
  const attributes: Attributes = {
    LatestDestination: destination.code,
    LatestOrigin: origin.code,
    LatestSearchedCity: destination.cityName,
    LatestClosestAirport: origin.name,
    Air_LatestDestination: destination.code,
    Air_LatestOrigin: origin.code,
    Air_LatestDepartDate: departDate,
    Air_LatestTotalPax: String(adults + children + infants),
    Air_LatestAdultPax: String(adults),
    Air_LatestChildPax: String(children),
    Air_LatestCabinClass: cabinClass,
    ...(returnDate ? { Air_LatestReturnDateLate: returnDate } : {}),
  };
  tracking.setUserAttributes(attributes, TrackingProvider.MCP);
  tracking.trackAction(FLIGHT_MCP_EVENTS.FLIGHTS_SEARCH, {}, TrackingProvider.MCP);

  // Only this event depends on the region; the calls before and after it run for every search.
  if (!search.isAURegion) {
    tracking.trackAction(
      MCPEvent.APP_SEARCH_FLIGHTS_START,
      {
        Air_LatestAdultPax: String(adults),
        Air_LatestBookingType: search.tripType,
        Air_LatestCabinClass: cabinClass,
        Air_LatestChildPax: String(children),
        Air_LatestDepartDate: departDate,
        Air_LatestDestination: destination.code,
        Air_LatestOrigin: origin.code,
        Air_LatestOutboundSupplier: '',
      },
      TrackingProvider.MCP,
    );
  }

  // Unlike the MCP payloads, this one carries city names instead of airport codes, counts as
  // numbers, and infants on their own.
  tracking.trackAction(
    AppsFlyerEvent.FLIGHT_SEARCH,
    {
      origin: origin.cityName,
      destination: destination.cityName,
      depart_date: departDate,
      ...(returnDate ? { return_date: returnDate } : {}),
      num_infant: infants,
      num_adult: adults,
      num_children: children,
      cabin_class: cabinClass,
    },
    TrackingProvider.APPSFLYER,
  );
}
