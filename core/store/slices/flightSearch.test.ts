/*
 * Checks the flight search slice in a real vanilla store, mainly how switching the trip type
 * rewrites the dates. The clock is fixed because the return dates filled in depend on the current
 * day as well as on the chosen departure.
 */
import { createStore } from 'zustand/vanilla';

import type { Airport } from '@/core/search';

import { createFlightSearchSlice, initialFlightSearchState, type FlightSearchSlice } from './flightSearch';

const airport = (code: string): Airport => ({
  code,
  cityCode: code,
  cityName: code,
  name: code,
  countryCode: 'AU',
  countryName: 'Australia',
});

/**
 * Each call builds a new store, so no test sees another's fields.
 */
const make = () => createStore<FlightSearchSlice>()((set) => createFlightSearchSlice(set));

describe('flight search slice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so this is 10 June 2025 at 11:00 local time.
    jest.setSystemTime(new Date(2025, 5, 10, 11));
  });
  afterEach(() => jest.useRealTimers());

  // Where a return date is filled in, the range spans three days, but the departure may move too:
  // 14 June becomes 11 to 14 June, while 12 June becomes 12 to 15 June. An end date already
  // chosen, or an empty start, is left alone.
  it.each([
    ['Return', '2025-06-12', '', '2025-06-12', '2025-06-15'],
    ['Return', '2025-06-14', '', '2025-06-11', '2025-06-14'],
    ['Return', '2025-06-08', '', '2025-06-08', '2025-06-11'],
    ['Return', '2025-06-20', '', '2025-06-17', '2025-06-20'],
    ['Return', '2025-06-12', '2025-06-30', '2025-06-12', '2025-06-30'],
    ['Return', '', '', '', ''],
    ['One-way', '2025-06-12', '2025-06-15', '2025-06-12', ''],
    ['One-way', '', '', '', ''],
  ] as const)('switching to %s from %p–%p gives %p–%p', (tripType, start, end, expectedStart, expectedEnd) => {
    const store = make();
    store.getState().setTravelDates(start, end);
    store.getState().setTripType(tripType);
    expect(store.getState()).toMatchObject({ tripType, travelStartDate: expectedStart, travelEndDate: expectedEnd });
  });

  it('writes the type and both dates in one change', () => {
    const store = make();
    store.getState().setTripType('One-way');
    store.getState().setTravelDates('2025-06-12', '');
    const changes: unknown[] = [];
    // Subscribed after the setup calls, so only the switch to a return trip is recorded. Writing
    // the type and dates separately would add a second entry and fail the test.
    store.subscribe((state) => changes.push([state.tripType, state.travelStartDate, state.travelEndDate]));
    store.getState().setTripType('Return');
    expect(changes).toEqual([['Return', '2025-06-12', '2025-06-15']]);
  });

  it('swaps the airports, either of which may be empty', () => {
    const store = make();
    store.getState().setOriginAirport(airport('MEL'));
    store.getState().swapAirports();
    expect(store.getState()).toMatchObject({ originAirport: null, destinationAirport: airport('MEL') });
  });

  it('resets all eight fields', () => {
    const store = make();
    // This snapshot keeps its old field values, but its setters still act on the store; the final
    // check therefore calls getState again.
    const state = store.getState();
    state.setIsFlightsFormHighlighted(true);
    state.setOriginAirport(airport('MEL'));
    state.setDestinationAirport(airport('SYD'));
    state.setTripClass('First Class');
    state.setTravellers({
      ...initialFlightSearchState.travellers,
      infants: { label: 'Infants', caption: '', counter: 1 },
    });
    state.setTravelDates('2025-06-12', '2025-06-15');
    state.setTripType('One-way');
    store.getState().resetFlightSearch();
    expect(store.getState()).toMatchObject(initialFlightSearchState);
  });
});
