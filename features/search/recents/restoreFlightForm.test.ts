/*
 * Checks that a results address puts its saved search back into the flight form, and that this
 * happens only while the form is empty. The tests work on the real store, seeded with two saved
 * searches, and read the form fields back from it after each call.
 */
import { TripClass, TripType } from '@/core/search';
import { useStore } from '@/core/store';
import { flightRecentSearchFixture } from '@/core/store/testing';

import { restoreFlightFormOf } from './useFlightRecentSearchActions';

/**
 * Matched as a whole text against a record's `url`. The form values come from the record's own
 * fields, not from parsing this address.
 */
const URL_A = 'https://book.example.test/search/SYD/MEL/20260612/20260620/2/1/0/BUSINESS';
const URL_B = 'https://book.example.test/search/SYD/AKL/20260701/1/0/0/ECONOMY';
const saved = [
  {
    ...flightRecentSearchFixture('SYD→MEL', '2026-06-12'),
    originCode: 'SYD',
    destinationCode: 'MEL',
    originCity: 'Sydney',
    destinationCity: 'Melbourne',
    originName: 'Kingsford Smith',
    endDate: '2026-06-20',
    cabinClass: 'BUSINESS',
    adultPassengerCount: 2,
    childPassengerCount: 1,
    infantPassengerCount: 0,
    url: URL_A,
  },
  { ...flightRecentSearchFixture('SYD→AKL', '2026-07-01'), url: URL_B },
];

describe('restoreFlightFormOf', () => {
  const initialState = useStore.getState();
  // Merges only the saved searches, so both airports keep their initial null, which the restore
  // requires.
  beforeEach(() => useStore.setState({ flightRecentSearches: saved }));
  afterEach(() => useStore.setState(initialState, true));

  it('fills an empty form with the saved search that opened the results', () => {
    restoreFlightFormOf(URL_A);
    const state = useStore.getState();
    expect(state.originAirport).toMatchObject({ code: 'SYD', cityName: 'Sydney', name: 'Kingsford Smith' });
    expect(state.destinationAirport).toMatchObject({ code: 'MEL', cityName: 'Melbourne' });
    // The trip type follows from the record having an `endDate`; without one it would be one-way.
    expect(state.tripType).toBe(TripType.Return);
    expect([state.travelStartDate, state.travelEndDate]).toEqual(['2026-06-12', '2026-06-20']);
    expect(state.tripClass).toBe(TripClass.Business);
    expect([state.travellers.adult.counter, state.travellers.children.counter]).toEqual([2, 1]);
    // Not the highlight of an edit: nothing asked for it.
    expect(state.isFlightsFormHighlighted).toBe(initialState.isFlightsFormHighlighted);
  });

  // The two cases leave by different exits: an unknown address is looked up and finds nothing, an
  // empty one returns before the lookup.
  it.each([
    ['results of no saved search', 'https://book.example.test/search/SYD/PER/20260612/1/0/0/ECONOMY'],
    ['no results address', ''],
  ])('leaves the form empty for %s', (_name, address) => {
    restoreFlightFormOf(address);
    expect(useStore.getState().originAirport).toBeNull();
    expect(useStore.getState().destinationAirport).toBeNull();
  });

  it('leaves a form the traveller has filled as it is', () => {
    // One airport is enough to count as a filled form. The destination staying null below shows
    // that the saved search is not mixed in partly.
    useStore.getState().setOriginAirport({
      code: 'BNE',
      cityCode: 'BNE',
      cityName: 'Brisbane',
      name: 'Brisbane',
      countryCode: 'AU',
      countryName: 'Australia',
    });
    restoreFlightFormOf(URL_A);
    expect(useStore.getState().originAirport?.code).toBe('BNE');
    expect(useStore.getState().destinationAirport).toBeNull();
  });
});
