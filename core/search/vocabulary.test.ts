/*
 * Fixes the search constants to literal values: trip types, cabins and their keys, picker rows,
 * defaults, limits and alert texts. The imports go through the index, so a dropped re-export fails
 * here as well. Expected values are written out instead of being built from the constants, so that
 * changing a constant breaks a test rather than changing both sides at once.
 */
import {
  AirportSelector,
  DEFAULT_STAYS_FLIGHT_TRAVELLERS,
  DEFAULT_STAYS_ROOM,
  DEFAULT_TRAVELLERS,
  STAYS_ERROR_MESSAGES,
  STAYS_TRAVELLER_LIMITS,
  TICKET_CLASS_OPTIONS,
  TRAVELLER_ERROR_MESSAGES,
  TRAVELLER_LIMITS,
  TRIP_CLASS_URL_KEYS,
  TRIP_TYPE_OPTIONS,
  TripClass,
  TripType,
  URL_KEY_TO_TRIP_CLASS,
  tripClassFromUrlKey,
} from './index';

describe('search vocabulary', () => {
  it('holds the trip types, cabins and picker modes', () => {
    expect(TripType).toEqual({ Return: 'Return', OneWay: 'One-way' });
    expect(TripClass).toEqual({
      Economy: 'Economy',
      PremiumEconomy: 'Premium Economy',
      Business: 'Business Class',
      First: 'First Class',
    });
    expect(AirportSelector).toEqual({
      Origin: 'ORIGIN',
      Destination: 'DESTINATION',
      Home: 'HOME',
      StaysFlightOrigin: 'STAYS_FLIGHT_ORIGIN',
    });
  });

  it('maps cabins to their address keys and back', () => {
    // The left-hand names are display texts, since the table is keyed by the values of
    // `TripClass`: `Premium Economy` with a space, not `PremiumEconomy`.
    expect(TRIP_CLASS_URL_KEYS).toEqual({
      Economy: 'ECONOMY',
      'Premium Economy': 'PREMIUM_ECONOMY',
      'Business Class': 'BUSINESS',
      'First Class': 'FIRST',
    });
    // This map is derived by swapping the entries of the one above. Two cabins sharing a key would
    // collapse into one entry, so finding all four shows that the keys are distinct.
    expect(URL_KEY_TO_TRIP_CLASS).toEqual({
      ECONOMY: 'Economy',
      PREMIUM_ECONOMY: 'Premium Economy',
      BUSINESS: 'Business Class',
      FIRST: 'First Class',
    });
  });

  // `constructor` and `toString` are inherited from `Object.prototype`, so a plain index lookup
  // would return a function for them; the own-key check turns them into null.
  it.each([
    ['BUSINESS', 'Business Class'],
    ['business', null],
    ['constructor', null],
    ['toString', null],
    ['', null],
  ])('looks up the key %p exactly', (key, expected) => {
    expect(tripClassFromUrlKey(key)).toBe(expected);
  });

  it('lists the picker rows in order', () => {
    // Row order counts, because `toEqual` compares lists position by position.
    expect(TICKET_CLASS_OPTIONS).toEqual([
      { label: 'Economy', value: 'Economy' },
      { label: 'Premium Economy', value: 'Premium Economy' },
      { label: 'Business Class', value: 'Business Class' },
      { label: 'First Class', value: 'First Class' },
    ]);
    expect(TRIP_TYPE_OPTIONS).toEqual([
      { label: 'Return', value: 'Return' },
      { label: 'One-way', value: 'One-way' },
    ]);
  });

  it('starts with one flight traveller and two stays guests', () => {
    expect(DEFAULT_TRAVELLERS).toEqual({
      adult: { label: 'Adult', caption: '', counter: 1 },
      children: { label: 'Children', caption: '2 - 11 years', counter: 0 },
      infants: { label: 'Infants', caption: 'under 2 years', counter: 0 },
    });
    // The id `1` is also what the stays address parser gives its first room.
    expect(DEFAULT_STAYS_ROOM).toEqual({ id: '1', adults: 2, children: 0, infants: 0, childAges: [] });
    expect(DEFAULT_STAYS_FLIGHT_TRAVELLERS).toEqual({
      id: 'flight',
      adults: 2,
      children: 0,
      infants: 0,
      childAges: [],
    });
  });

  it('holds the limits', () => {
    expect(TRAVELLER_LIMITS).toEqual({ MAX_PASSENGERS: 9, MAX_CHILDREN_INFANTS: 5 });
    expect(STAYS_TRAVELLER_LIMITS).toEqual({
      MAX_TOTAL_TRAVELLERS: 9,
      MAX_ROOMS: 8,
      MAX_TOTAL_CHILDREN_INFANTS: 5,
      MIN_ADULTS_PER_ROOM: 1,
      CHILD_AGE_MIN: 2,
      CHILD_AGE_MAX: 17,
    });
  });

  it('words the alerts exactly', () => {
    // The 9 and 5 reach these texts from `TRAVELLER_LIMITS` by interpolation, so a changed limit
    // has to be updated both here and in the limits test.
    expect(TRAVELLER_ERROR_MESSAGES).toEqual({
      MAX_LIMIT_REACHED: 'Maximum of 9 travellers supported online',
      MAX_LIMIT_REACHED_MSG: 'For group bookings, contact us or visit your nearest Ternway store.',
      MAX_CHILDREN_REACHED: 'Maximum of 5 infants and children supported online',
      MAX_CHILDREN_REACHED_MSG: 'Please contact us, or visit your nearest Ternway store.',
      INFANT_NEEDS_ADULT: 'Each infant must be accompanied by an adult',
    });
    expect(STAYS_ERROR_MESSAGES).toEqual({
      MAX_TRAVELLERS: 'Maximum of 9 travellers supported online',
      MAX_ROOMS: 'Maximum of 8 rooms supported online',
      MAX_CHILDREN_INFANTS: 'Maximum of 5 infants and children supported online',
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
      BASE_URL_MISSING: 'We’re sorry! Something went wrong with our search. Please try again later.',
    });
    // Typographic apostrophe in one, plain in the other.
    expect(STAYS_ERROR_MESSAGES.BASE_URL_MISSING.charCodeAt(2)).toBe(0x2019);
    // Index 2 is the character right after `We`. The two apostrophes are easy to confuse by eye,
    // so the character code is compared: 0x27 here, 0x2019 above.
    expect(STAYS_ERROR_MESSAGES.FLIGHT_AUSTRALIA_ONLY_AIRPORT.charCodeAt(2)).toBe(0x27);
  });
});
