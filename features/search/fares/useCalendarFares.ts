/*
 * Turns the departure and return days picked for a route into a price under each day and a trip
 * total. Control runs in one direction: the outbound query answers first, its price for the
 * departure day and its booking type go into the inbound query's options, and both fare sets then
 * feed the day prices and the total. With `enabled` off, both fare sets and the booking type are
 * blanked here, whatever the query cache still holds.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { AppConfig } from '@/core/config';
import type { Airport, TripType } from '@/core/search';

import { buildDayFares, faresOf, NO_FARES, outboundPriceFor, tripTotal, type InboundState } from './dayFares';
import { inboundFaresQueryOptions, outboundFaresQueryOptions } from './faresQueries';
import type { CalendarDayFares } from './types';

export interface UseCalendarFaresInput {
  readonly tripType: TripType;
  readonly origin: Airport | null;
  readonly destination: Airport | null;
  /** "YYYY-MM-DD"; empty or absent for none. */
  readonly departDate?: string;
  readonly endDate?: string;
  readonly appConfig: Pick<AppConfig, 'calendarV2Url' | 'country' | 'currency'>;
  readonly enabled?: boolean;
}

export interface CalendarFaresResult {
  readonly fares: CalendarDayFares;
  readonly loading: boolean;
  readonly fetching: boolean;
  readonly totalPrice: string | undefined;
  readonly refetch: () => void;
}

/** Both fares queries of a route, joined into the price under each day and the trip total. */
export function useCalendarFares({
  tripType,
  origin,
  destination,
  departDate,
  endDate,
  appConfig,
  enabled = true,
}: UseCalendarFaresInput): CalendarFaresResult {
  // An empty day from the store and an absent one both become undefined, so the code below has one
  // form of "no day" to handle.
  const departDay = departDate || undefined;
  const endDay = endDate || undefined;
  const outboundOptions = outboundFaresQueryOptions({ appConfig, origin, destination, tripType, enabled });
  const outboundQuery = useQuery(outboundOptions);
  // A disabled query still hands out data cached under its key, so `enabled` is checked again
  // here; without it, old prices would stay on show after pricing is turned off.
  const outbound = enabled ? faresOf(outboundQuery.data) : NO_FARES;
  const bookingType = enabled ? outboundQuery.data?.routeMetadata?.bookingType : undefined;
  const outboundPrice = outboundPriceFor(outbound, departDay);

  const inboundQuery = useQuery(
    inboundFaresQueryOptions({
      appConfig,
      origin,
      destination,
      tripType,
      departDate: departDay,
      outboundPrice,
      bookingType: typeof bookingType === 'string' ? bookingType : undefined,
      enabled,
    }),
  );
  const inbound = enabled ? faresOf(inboundQuery.data) : NO_FARES;
  // Only an answer (or failure) under the current key counts; the previous key's data standing in does not.
  const inboundState: InboundState =
    !inboundQuery.isFetched || inboundQuery.isPlaceholderData
      ? 'unsettled'
      : inboundQuery.isError
        ? 'settled-error'
        : 'settled-success';

  const fares = useMemo(
    () => buildDayFares({ outbound, inbound, inboundState, tripType, departDate: departDay, endDate: endDay }),
    [outbound, inbound, inboundState, tripType, departDay, endDay],
  );
  // Gets the same fares and days as the day prices, plus the booking type and the currency.
  const totalPrice = tripTotal({
    outbound,
    inbound,
    tripType,
    bookingType: typeof bookingType === 'string' ? bookingType : undefined,
    departDate: departDay,
    endDate: endDay,
    currency: appConfig.currency,
  });

  const { refetch: refetchOutbound } = outboundQuery;
  // A query's refetch ignores `enabled`: pricing off or no route must stay without a request.
  const canFetch = outboundOptions.enabled === true;
  const refetch = useCallback(() => {
    if (canFetch) void refetchOutbound();
  }, [canFetch, refetchOutbound]);

  // `loading` covers a first fetch with no data yet, while `fetching` is also true during a
  // background refresh with prices on show. Either query is enough to raise them.
  return {
    fares,
    loading: outboundQuery.isLoading || inboundQuery.isLoading,
    fetching: outboundQuery.isFetching || inboundQuery.isFetching,
    totalPrice,
    refetch,
  };
}
