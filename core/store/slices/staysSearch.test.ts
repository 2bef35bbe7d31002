/*
 * Runs the stays search slice in a real zustand store: fills it through its setters, resets it and
 * compares the result with the initial state.
 */
import { createStore } from 'zustand/vanilla';

import { DEFAULT_STAYS_ROOM } from '@/core/search';

import { createStaysSearchSlice, initialStaysSearchState, type StaysSearchSlice } from './staysSearch';

describe('stays search slice', () => {
  it('resets all thirteen fields, several stored rooms back to the one default room', () => {
    const store = createStore<StaysSearchSlice>()((set) => createStaysSearchSlice(set));
    // A snapshot: its setters keep working because they write through `set`, but its fields never
    // change, so later values are read through a fresh `getState()`.
    const state = store.getState();
    state.setIsStaysFormHighlighted(true);
    state.setStaysDates('2025-07-01', '2025-07-05');
    state.setStaysDestination('Fiji');
    state.setStaysDestinationIataCode('NAN');
    state.setStaysDestinationQuery('fij');
    state.setStaysDestinationDocumentId('doc-1');
    state.setStaysTravellers([DEFAULT_STAYS_ROOM, { ...DEFAULT_STAYS_ROOM, id: '2', adults: 1 }]);
    state.setStaysAddFlight(true);
    state.setStaysFlightClass('Business Class');
    state.setStaysFlightTravellers({ id: 'flight', adults: 1, children: 1, infants: 0, childAges: [8] });
    state.setStaysHotelId('hotel-9');
    // Shows that the setters took effect; otherwise the checks after the reset could pass on a
    // store that never changed.
    expect(store.getState()).toMatchObject({ staysStartDate: '2025-07-01', staysHotelId: 'hotel-9' });

    store.getState().resetStaysSearch();
    expect(store.getState()).toMatchObject(initialStaysSearchState);
    expect(store.getState().staysTravellers).toEqual([DEFAULT_STAYS_ROOM]);
    expect(store.getState().staysHotelId).toBeUndefined();
  });
});
