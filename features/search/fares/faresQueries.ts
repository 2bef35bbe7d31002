/*
 * Builds the query options for the outbound and return fares, so that whoever uses them shares one
 * key, one request shape and one freshness rule. The outbound query runs first: its answer
 * supplies the booking type and, on a split route, the price that the return query needs before it
 * is enabled. While a new key loads, the previous key's data stays visible as placeholder data.
 */
import { keepPreviousData, queryOptions } from '@tanstack/react-query';

import { dateTimeLib } from '@/core/dateTime';
import { TripType, type Airport } from '@/core/search';

import { CalendarService } from './calendarService';
import {
  AIRPORT_CODE_PATTERN,
  CALENDAR_FARES_FRESH_MS,
  DAY_PATTERN,
  FARES_CABIN_CLASS,
  FARES_WINDOW_MONTHS,
  FaresTripType,
} from './constants';
import { isSplitBookingType } from './fareRules';
import { calendarFaresQueryKeys } from './queryKeys';
import type { InboundFaresQueryInput, OutboundFaresQueryInput } from './types';

const DAY_FORMAT = 'YYYY-MM-DD';

/** Today and the end of the fares window, as local days; a shorter month ends on its last day. */
function faresWindow(): { today: string; windowEnd: string } {
  const now = dateTimeLib();
  // From 31 March 2026 this gives 2026-03-31 and 2027-02-28.
  return { today: now.format(DAY_FORMAT), windowEnd: now.add(FARES_WINDOW_MONTHS, 'month').format(DAY_FORMAT) };
}

const validCode = (airport: Airport | null): airport is Airport =>
  airport !== null && AIRPORT_CODE_PATTERN.test(airport.code);

// An empty address means the region has no fares calendar.
const routeReady = ({ appConfig, origin, destination, enabled }: OutboundFaresQueryInput): boolean =>
  enabled !== false && appConfig.calendarV2Url !== '' && validCode(origin) && validCode(destination);

export const outboundFaresQueryOptions = (input: OutboundFaresQueryInput) => {
  const { appConfig, origin, destination, tripType } = input;
  // The window is worked out when the options are built and is not part of the query key.
  const { today, windowEnd } = faresWindow();
  return queryOptions({
    queryKey: calendarFaresQueryKeys.outbound(input),
    // The empty fallbacks satisfy the string parameters; routeReady keeps the query disabled while
    // an airport is null.
    queryFn: () =>
      CalendarService.fetchCheapestOutboundFares({
        appConfig,
        origin: origin?.code ?? '',
        destination: destination?.code ?? '',
        tripType: tripType === TripType.OneWay ? FaresTripType.OneWay : FaresTripType.Return,
        departFrom: today,
        departTo: windowEnd,
        cabinClass: FARES_CABIN_CLASS,
      }),
    staleTime: CALENDAR_FARES_FRESH_MS,
    placeholderData: keepPreviousData,
    enabled: routeReady(input),
  });
};

/**
 * Enabled only for a return trip with a well-formed departure day and a known booking type. A
 * split route also waits for the outbound price, because the request carries it and the key
 * includes it.
 */
export const inboundFaresQueryOptions = (input: InboundFaresQueryInput) => {
  const { appConfig, origin, destination, tripType, departDate, outboundPrice, bookingType } = input;
  // This one flag picks the key's shape, the request's direction and whether an outbound price is
  // required, so the three cannot disagree.
  const split = isSplitBookingType(bookingType);
  const { today, windowEnd } = faresWindow();
  const originCode = origin?.code ?? '';
  const destinationCode = destination?.code ?? '';
  return queryOptions({
    queryKey: calendarFaresQueryKeys.inbound(input, split),
    // A split route prices the way back as its own one-way route; any other prices the whole return trip.
    queryFn: () =>
      split
        ? CalendarService.fetchCheapestInboundFares({
            appConfig,
            origin: destinationCode,
            destination: originCode,
            tripType: FaresTripType.Return,
            departFrom: today,
            departTo: windowEnd,
            outboundPrice,
            cabinClass: FARES_CABIN_CLASS,
          })
        : CalendarService.fetchCheapestInboundFares({
            appConfig,
            origin: originCode,
            destination: destinationCode,
            tripType: FaresTripType.Return,
            departDate,
            returnFrom: departDate,
            returnTo: windowEnd,
            cabinClass: FARES_CABIN_CLASS,
          }),
    staleTime: CALENDAR_FARES_FRESH_MS,
    placeholderData: keepPreviousData,
    enabled:
      routeReady(input) &&
      tripType === TripType.Return &&
      !!departDate &&
      DAY_PATTERN.test(departDate) &&
      !!bookingType &&
      (!split || !!outboundPrice),
  });
};
