/*
 * Flattens a submitted search into the record kept for recent searches. Airports become separate
 * code, city and name fields, the traveller counters become plain numbers, and the url is stored
 * as given, not rebuilt.
 */
import type { Airport, FlightRecentSearch, FlightTravellers, TripClass } from '@/core/search';

import { eightDigitsToDayText } from './formatFlightSearchDate';

export interface SubmittedFlightSearch {
  origin: Airport;
  destination: Airport;
  /**
   * Must be eight digits: the conversion slices by position and checks nothing, so "20250301"
   * gives "2025-03-01".
   */
  departDate: string;
  /**
   * Undefined and empty both mean one-way.
   */
  returnDate?: string;
  travellers: FlightTravellers;
  tripClass: TripClass;
  cabinClass: string;
  url: string;
}

/** The saved form of one submitted search; the days as "YYYY-MM-DD", no `endDate` one-way. */
export function toFlightRecentSearch({
  origin,
  destination,
  departDate,
  returnDate,
  travellers,
  tripClass,
  cabinClass,
  url,
}: SubmittedFlightSearch): FlightRecentSearch {
  // With 2 adults, 1 child and 1 infant, travellerCount is 4.
  const adults = travellers.adult.counter;
  const children = travellers.children.counter;
  const infants = travellers.infants.counter;
  return {
    destination: `${destination.cityName}, ${destination.code}`,
    originCode: origin.code,
    destinationCode: destination.code,
    originCity: origin.cityName,
    destinationCity: destination.cityName,
    originName: origin.name,
    startDate: eightDigitsToDayText(departDate),
    ...(returnDate ? { endDate: eightDigitsToDayText(returnDate) } : {}),
    travellerCount: adults + children + infants,
    ticketClass: tripClass,
    cabinClass,
    adultPassengerCount: adults,
    childPassengerCount: children,
    infantPassengerCount: infants,
    url,
  };
}
