/**
 * Holds the starting traveller counts of a flight search, its limits and its alert texts. The
 * limits are declared before the messages because the messages insert their numbers when the
 * module loads.
 */
export interface TravellerCount {
  readonly label: string;
  /** Age hint beside the title; empty for adults. */
  readonly caption: string;
  readonly counter: number;
}

/** The travellers of a flight search. */
export interface FlightTravellers {
  readonly adult: TravellerCount;
  readonly children: TravellerCount;
  readonly infants: TravellerCount;
}

export const DEFAULT_TRAVELLERS: FlightTravellers = {
  adult: { label: 'Adult', caption: '', counter: 1 },
  children: { label: 'Children', caption: '2 - 11 years', counter: 0 },
  infants: { label: 'Infants', caption: 'under 2 years', counter: 0 },
};

/**
 * Children and infants share the cap of 5, as the message built from it says; changing a number
 * here also changes the alert text.
 */
export const TRAVELLER_LIMITS = {
  MAX_PASSENGERS: 9,
  MAX_CHILDREN_INFANTS: 5,
} as const;

export const TRAVELLER_ERROR_MESSAGES = {
  MAX_LIMIT_REACHED: `Maximum of ${TRAVELLER_LIMITS.MAX_PASSENGERS} travellers supported online`,
  MAX_LIMIT_REACHED_MSG: 'For group bookings, contact us or visit your nearest Ternway store.',
  MAX_CHILDREN_REACHED: `Maximum of ${TRAVELLER_LIMITS.MAX_CHILDREN_INFANTS} infants and children supported online`,
  MAX_CHILDREN_REACHED_MSG: 'Please contact us, or visit your nearest Ternway store.',
  INFANT_NEEDS_ADULT: 'Each infant must be accompanied by an adult',
} as const;
