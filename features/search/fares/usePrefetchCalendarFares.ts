import { useQuery } from '@tanstack/react-query';

import { useStore } from '@/core/store';

import { faresOf, outboundPriceFor } from './dayFares';
import { inboundFaresQueryOptions, outboundFaresQueryOptions } from './faresQueries';

/**
 * Runs both fares queries for the stored route, trip type and departure day while calendar pricing is
 * on, under the keys the dates sheet uses, so the sheet opens on a warm cache. Shows nothing.
 */
export function usePrefetchCalendarFares(): void {
  const appConfig = useStore((state) => state.appConfig);
  const origin = useStore((state) => state.originAirport);
  const destination = useStore((state) => state.destinationAirport);
  const tripType = useStore((state) => state.tripType);
  const departDate = useStore((state) => state.travelStartDate) || undefined;
  const enabled = appConfig.releaseFlag.calendarPricing === true;

  const outbound = useQuery(outboundFaresQueryOptions({ appConfig, origin, destination, tripType, enabled }));
  const bookingType = outbound.data?.routeMetadata?.bookingType;
  useQuery(
    inboundFaresQueryOptions({
      appConfig,
      origin,
      destination,
      tripType,
      departDate,
      outboundPrice: outboundPriceFor(faresOf(outbound.data), departDate),
      bookingType: typeof bookingType === 'string' ? bookingType : undefined,
      enabled,
    }),
  );
}

/** The warm-up as an element, so that the answers redraw nothing but itself. */
export function CalendarFaresWarmUp() {
  usePrefetchCalendarFares();
  return null;
}
