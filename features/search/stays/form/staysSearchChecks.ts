import type { Airport } from '@/core/search';

/** Why a search cannot run, in the order the checks are made. */
export const StaysSearchProblem = {
  MissingDestination: 'missingDestination',
  MissingDates: 'missingDates',
  MissingAirport: 'missingAirport',
  SameCity: 'sameCity',
  MissingBaseUrl: 'missingBaseUrl',
} as const;
export type StaysSearchProblem = (typeof StaysSearchProblem)[keyof typeof StaysSearchProblem];

/** The fields of the form a check is about. */
export type StaysSearchField = 'destination' | 'dates' | 'departure';

/** The field each problem is about: the one the traveller changes to mend it (none for a missing page). */
export const STAYS_PROBLEM_FIELD: Readonly<Record<StaysSearchProblem, StaysSearchField | null>> = {
  [StaysSearchProblem.MissingDestination]: 'destination',
  [StaysSearchProblem.MissingDates]: 'dates',
  [StaysSearchProblem.MissingAirport]: 'departure',
  [StaysSearchProblem.SameCity]: 'departure',
  [StaysSearchProblem.MissingBaseUrl]: null,
};

export interface StaysSearchCheckInput {
  readonly destination: string;
  readonly destinationIataCode: string | null;
  readonly startDate: string;
  readonly endDate: string;
  readonly addFlight: boolean;
  readonly flightOrigin: Airport | null;
  /** `basePackagesUrl` with a flight, else `hotelsUrl`. */
  readonly baseUrl: string | undefined;
}

const sameCity = (iata: string | null, origin: Airport | null) =>
  !!iata && !!origin && iata.toUpperCase() === origin.cityCode.toUpperCase();

/** The first check the search fails, or null when it may run. */
export function findStaysSearchProblem(input: StaysSearchCheckInput): StaysSearchProblem | null {
  if (input.destination === '') return StaysSearchProblem.MissingDestination;
  if (input.startDate === '' || input.endDate === '') return StaysSearchProblem.MissingDates;
  if (input.addFlight && input.flightOrigin === null) return StaysSearchProblem.MissingAirport;
  if (input.addFlight && sameCity(input.destinationIataCode, input.flightOrigin)) return StaysSearchProblem.SameCity;
  if (!input.baseUrl) return StaysSearchProblem.MissingBaseUrl;
  return null;
}
