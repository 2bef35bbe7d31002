export const TripType = {
  Return: 'Return',
  OneWay: 'One-way',
} as const;
export type TripType = (typeof TripType)[keyof typeof TripType];

/** Cabin classes; the value is also the text the form and the cabin picker show. */
export const TripClass = {
  Economy: 'Economy',
  PremiumEconomy: 'Premium Economy',
  Business: 'Business Class',
  First: 'First Class',
} as const;
export type TripClass = (typeof TripClass)[keyof typeof TripClass];

/** The key that stands for a cabin class outside the app: result addresses, analytics, saved searches. */
export const TRIP_CLASS_URL_KEYS = {
  [TripClass.Economy]: 'ECONOMY',
  [TripClass.PremiumEconomy]: 'PREMIUM_ECONOMY',
  [TripClass.Business]: 'BUSINESS',
  [TripClass.First]: 'FIRST',
} as const satisfies Record<TripClass, string>;
export type TripClassUrlKey = (typeof TRIP_CLASS_URL_KEYS)[TripClass];

export const URL_KEY_TO_TRIP_CLASS: Readonly<Record<TripClassUrlKey, TripClass>> = Object.freeze(
  Object.fromEntries(
    (Object.entries(TRIP_CLASS_URL_KEYS) as [TripClass, TripClassUrlKey][]).map(([tripClass, key]) => [key, tripClass]),
  ) as Record<TripClassUrlKey, TripClass>,
);

/** The cabin class of a result-address key; exact case, and never an inherited name such as "constructor". */
export function tripClassFromUrlKey(key: string): TripClass | null {
  return Object.hasOwn(URL_KEY_TO_TRIP_CLASS, key) ? URL_KEY_TO_TRIP_CLASS[key as TripClassUrlKey] : null;
}

/** Which airport the one airport picker chooses. */
export const AirportSelector = {
  Origin: 'ORIGIN',
  Destination: 'DESTINATION',
  Home: 'HOME',
  StaysFlightOrigin: 'STAYS_FLIGHT_ORIGIN',
} as const;
export type AirportSelector = (typeof AirportSelector)[keyof typeof AirportSelector];

export interface SelectorOption<T> {
  readonly label: string;
  readonly value: T;
}

export const TICKET_CLASS_OPTIONS: readonly SelectorOption<TripClass>[] = [
  { label: 'Economy', value: TripClass.Economy },
  { label: 'Premium Economy', value: TripClass.PremiumEconomy },
  { label: 'Business Class', value: TripClass.Business },
  { label: 'First Class', value: TripClass.First },
];

export const TRIP_TYPE_OPTIONS: readonly SelectorOption<TripType>[] = [
  { label: 'Return', value: TripType.Return },
  { label: 'One-way', value: TripType.OneWay },
];
