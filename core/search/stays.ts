/** One stays room, or the one party of a flights-plus-stays or package search. */
export interface StaysRoom {
  readonly id: string;
  readonly adults: number;
  readonly children: number;
  readonly infants: number;
  /** One entry per child, in the order added; null until the traveller picks the age. */
  readonly childAges: readonly (number | null)[];
}

export const DEFAULT_STAYS_ROOM: StaysRoom = { id: '1', adults: 2, children: 0, infants: 0, childAges: [] };

export const DEFAULT_STAYS_FLIGHT_TRAVELLERS: StaysRoom = {
  id: 'flight',
  adults: 2,
  children: 0,
  infants: 0,
  childAges: [],
};

export const STAYS_TRAVELLER_LIMITS = {
  MAX_TOTAL_TRAVELLERS: 9,
  MAX_ROOMS: 8,
  MAX_TOTAL_CHILDREN_INFANTS: 5,
  MIN_ADULTS_PER_ROOM: 1,
  /** Below this an age read from an address counts as an infant. */
  CHILD_AGE_MIN: 2,
  CHILD_AGE_MAX: 17,
} as const;

export const STAYS_ERROR_MESSAGES = {
  MAX_TRAVELLERS: `Maximum of ${STAYS_TRAVELLER_LIMITS.MAX_TOTAL_TRAVELLERS} travellers supported online`,
  MAX_ROOMS: `Maximum of ${STAYS_TRAVELLER_LIMITS.MAX_ROOMS} rooms supported online`,
  MAX_CHILDREN_INFANTS: `Maximum of ${STAYS_TRAVELLER_LIMITS.MAX_TOTAL_CHILDREN_INFANTS} infants and children supported online`,
  FLIGHT_MULTI_ROOM_TITLE: 'Unable to book multiple rooms in Flights + Stays',
  FLIGHT_MULTI_ROOM_DESCRIPTION:
    'Currently our customers are only able to select one room when adding a flight to their booking. We apologise for any inconvenience this may cause.',
  FLIGHT_AUSTRALIA_ONLY_AIRPORT: "We're sorry! Only Australia based airports are currently supported.",
  FLIGHT_INFANT_NEEDS_ADULT: 'Each infant must be accompanied by an adult',
  MISSING_DESTINATION: 'Please select your destination',
  MISSING_DATES: 'Please select your travel dates',
  MISSING_DEPARTURE_AIRPORT: 'Please select your departure airport',
  SAME_DEPARTURE_DESTINATION:
    'Please check your search as the departure and destination points must be in different locations',
  BASE_URL_MISSING: 'We\u2019re sorry! Something went wrong with our search. Please try again later.',
} as const;
