import { settings } from '@/core/settings';

/** The itinerary platform's environments that have a web address; "local" has none. */
export type TripsWebMode = 'prod' | 'staging' | 'ovix' | 'test' | 'alpha';

/**
 * The itinerary platform's web address per environment, from the build's settings; an environment whose
 * setting is absent has no entry (staging, test and alpha are set only in preview and development builds).
 */
export const modes: Readonly<Partial<Record<TripsWebMode, string>>> = Object.freeze(
  Object.fromEntries(
    Object.entries({
      prod: settings.tripsWebProdOrigin,
      staging: settings.tripsWebStagingOrigin,
      ovix: settings.tripsWebOvixOrigin,
      test: settings.tripsWebTestOrigin,
      alpha: settings.tripsWebAlphaOrigin,
    }).filter((entry): entry is [TripsWebMode, string] => entry[1] !== undefined),
  ),
);

/** Address of the airline's small logo on the environment's web host; "" for an environment without one. */
export function getAirLineLogo(environment: string, iataCode: string): string {
  const origin = Object.hasOwn(modes, environment) ? modes[environment as TripsWebMode] : undefined;
  if (origin === undefined) return '';
  // The code comes from the reservation record: kept inside the file name.
  return `${origin}/v2/static/img/airlinelogos/logo_small/${encodeURIComponent(iataCode)}.png`;
}

/** What a flight card or detail shows of the airline. */
export interface FlightAirlineDisplay {
  /** The flight has an `airline` record. */
  readonly hasAirline: boolean;
  readonly airlineName: string;
  /** The airline's two-letter code. */
  readonly iataCode: string;
  readonly flightNumber: string;
  /** Code and number with no separator ("QF1"), leaving out an empty one. */
  readonly flightCode: string;
  readonly showLogo: boolean;
}

/** The parts of a flight's `reservationFor` that the airline display reads. */
export interface FlightAirlineSource {
  readonly airline?: { readonly name?: string; readonly iataCode?: string } | null;
  readonly flightNumber?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getFlightAirlineDisplay(flight: FlightAirlineSource | null | undefined): FlightAirlineDisplay {
  const airline = flight?.airline;
  const hasAirline = typeof airline === 'object' && airline !== null;
  const iataCode = hasAirline ? text(airline.iataCode) : '';
  const flightNumber = text(flight?.flightNumber);
  return {
    hasAirline,
    airlineName: hasAirline ? text(airline.name) : '',
    iataCode,
    flightNumber,
    flightCode: `${iataCode}${flightNumber}`,
    showLogo: iataCode !== '',
  };
}
