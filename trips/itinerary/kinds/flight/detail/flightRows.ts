import { dateTimeLib } from '@/core/dateTime';
import type { Airport, Reservation } from '@/trips/model';
import { canFlightCheckIn, getFlightAirlineDisplay } from '@/trips/model';

import { nonEmptyText } from '../../../detail/isEmpty';
import { FLIGHT_TEXTS } from './texts';

const CHECK_IN_WINDOW_HOURS = 24;

// The city when the airport has an address record (even an empty one), else the airport's name.
const placeOf = (airport: Airport): string => airport.address?.addressLocality ?? airport.name ?? '';

/** "Sydney to Auckland Airport"; a record missing an airport falls back to the reservation's name. */
export function flightTitle(item: Reservation | undefined): string {
  const from = item?.reservationFor?.departureAirport;
  const to = item?.reservationFor?.arrivalAirport;
  if (!from || !to) return item?.name ?? '';
  return `${placeOf(from)}${FLIGHT_TEXTS.to}${placeOf(to)}`;
}

/** What the airline row of the booking section shows. */
export interface AirlineRow {
  readonly label?: typeof FLIGHT_TEXTS.airline | typeof FLIGHT_TEXTS.flight;
  /** The airline's code when its logo is shown. */
  readonly logoCode?: string;
  /** The airline's name, or without an airline the flight number. */
  readonly lead: string;
  /** Code and number, after a dot. */
  readonly flightCode?: string;
  /** "Operated by …". */
  readonly operator?: string;
  /** The operator line starts on a new line. */
  readonly operatorBreak: boolean;
  readonly baggageUrl?: string;
}

export function airlineRow(item: Reservation | undefined): AirlineRow | undefined {
  const display = getFlightAirlineDisplay(item?.reservationFor);
  const operatorName = nonEmptyText(item?.reservationFor?.operatedBy?.name);
  const baggageUrl = nonEmptyText(item?.baggageUrl);
  const { hasAirline, flightNumber } = display;
  const hasNumber = flightNumber !== '';
  if (!hasAirline && !hasNumber && operatorName === undefined && baggageUrl === undefined) return undefined;

  const labelled = hasAirline || hasNumber || operatorName !== undefined;
  return {
    label: labelled
      ? hasAirline || operatorName !== undefined
        ? FLIGHT_TEXTS.airline
        : FLIGHT_TEXTS.flight
      : undefined,
    logoCode: hasAirline && display.showLogo ? display.iataCode : undefined,
    lead: hasAirline ? display.airlineName : flightNumber,
    flightCode: hasAirline ? nonEmptyText(display.flightCode) : undefined,
    operator: operatorName === undefined ? undefined : `${FLIGHT_TEXTS.operatedBy}${operatorName}`,
    operatorBreak: hasAirline || hasNumber,
    baggageUrl,
  };
}

/**
 * The check-in address while check-in is open: the 24 hours before departure, read as UTC, for a flight the
 * traveller has not entered themselves. Worked out at each draw; no timer opens or closes it.
 */
export function checkInAddress(item: Reservation | undefined): string | undefined {
  const url = nonEmptyText(item?.checkinUrl);
  const departure = nonEmptyText(item?.reservationFor?.departureTime);
  if (url === undefined || departure === undefined) return undefined;
  const end = dateTimeLib.utc(departure);
  if (!end.isValid()) return undefined;
  const open = canFlightCheckIn(end.subtract(CHECK_IN_WINDOW_HOURS, 'hour'), end, item?.editable);
  return open ? url : undefined;
}
