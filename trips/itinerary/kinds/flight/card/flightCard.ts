import type { Airport, Reservation } from '@/trips/model';
import { getFlightAirlineDisplay } from '@/trips/model';

import { FLIGHT_CARD_TEXTS } from './texts';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The headline's city: an empty locality falls back to the airport's name. */
export function headlineCity(airport: Airport | undefined): string {
  return nonEmpty(airport?.address?.addressLocality) ?? airport?.name ?? '';
}

/** A route end: the locality whenever the airport has one, even an empty one; else the airport's name. */
export function routeCity(airport: Airport | undefined): string {
  return airport?.address?.addressLocality ?? airport?.name ?? '';
}

/** The minutes to show as the flight time; none for a missing, zero or unreadable figure. */
export function flightMinutes(item: Reservation | undefined): number | undefined {
  const minutes = item?.durationInMinutes;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : undefined;
}

/** What the airline block below a flight shows; undefined when it has nothing to show. */
export interface AirlineBlock {
  /** The airline's code, when its logo is drawn. */
  readonly logoCode?: string;
  /** The airline's name, or without an airline record the bare flight number. */
  readonly airline?: string;
  /** Airline code and number, after a dot. */
  readonly flightCode?: string;
  readonly confirmation?: string;
  readonly operator?: string;
}

export function airlineBlock(item: Reservation | undefined): AirlineBlock | undefined {
  const display = getFlightAirlineDisplay(item?.reservationFor);
  const operator = nonEmpty(item?.reservationFor?.operatedBy?.name);
  const confirmation = nonEmpty(item?.reservationNumber);
  const { hasAirline, flightNumber } = display;
  if (!hasAirline && operator === undefined && confirmation === undefined && flightNumber === '') return undefined;
  const showAirline = hasAirline || flightNumber !== '';
  return {
    logoCode: display.showLogo ? display.iataCode : undefined,
    airline: showAirline ? (hasAirline ? display.airlineName : flightNumber) : undefined,
    flightCode: hasAirline ? nonEmpty(display.flightCode) : undefined,
    confirmation: confirmation === undefined ? undefined : `${FLIGHT_CARD_TEXTS.confirmation}${confirmation}`,
    operator: operator === undefined ? undefined : `${FLIGHT_CARD_TEXTS.operatedBy}${operator}`,
  };
}

/** "<layover> layover" from the ready-made property; the card works out no layover itself. */
export function layoverText(item: Reservation | undefined): string | undefined {
  const layover = nonEmpty(item?.properties?.FLIGHT_LAYOVER);
  return layover === undefined ? undefined : `${layover}${FLIGHT_CARD_TEXTS.layover}`;
}
