/*
 * Checks the three recent-search slices, for flights, stays and packages, each in its own vanilla
 * store. They share the same list behaviour, so the tests cover the limit of three, replacement in
 * place and removal, and differ mainly in what makes two searches the same: the route, the
 * destination with its flight option, or the destination alone.
 */
import { createStore } from 'zustand/vanilla';

import type { FlightRecentSearch, PackagesRecentSearch, StaysRecentSearch } from '@/core/search';

import { flightRecentSearchFixture } from '../testing';

import { createFlightRecentSearchesSlice, type FlightRecentSearchesSlice } from './flightRecentSearches';
import { createPackagesRecentSearchesSlice, type PackagesRecentSearchesSlice } from './packagesRecentSearches';
import { createStaysRecentSearchesSlice, type StaysRecentSearchesSlice } from './staysRecentSearches';

/**
 * Only the destination id and the flight option vary, since those two decide whether stays
 * searches are the same.
 */
const staysSearch = (destinationDocumentId: string, addFlight: boolean): StaysRecentSearch => ({
  destination: destinationDocumentId,
  destinationDocumentId,
  destinationIataCode: null,
  checkInDate: '2025-07-01',
  checkOutDate: '2025-07-05',
  totalTravellers: 2,
  totalRooms: 1,
  addFlight,
  url: 'https://stays.example/results',
});

/**
 * The check-in date can be changed while the id stays the same, which lets a test tell a replaced
 * entry from the one it replaced.
 */
const packagesSearch = (destinationDocumentId: string, checkInDate = '2025-07-01'): PackagesRecentSearch => ({
  destination: destinationDocumentId,
  destinationDocumentId,
  destinationIataCode: 'NAN',
  checkInDate,
  checkOutDate: '2025-07-08',
  totalTravellers: 2,
  flightOriginCode: 'SYD',
  cabinClass: 'Economy',
  url: 'https://packages.example/results',
});

/**
 * Reduces entries to their routes, so an expected list shows both content and order.
 */
const routes = (list: readonly FlightRecentSearch[]) => list.map((s) => `${s.originCode}→${s.destinationCode}`);

describe('flight recent searches', () => {
  const make = () => createStore<FlightRecentSearchesSlice>()((set) => createFlightRecentSearchesSlice(set));

  it('keeps the last three distinct searches', () => {
    const store = make();
    // The fourth route finds the list full, so A→B, the oldest, is pushed out.
    for (const route of ['A→B', 'C→D', 'E→F', 'G→H'])
      store.getState().addFlightRecentSearch(flightRecentSearchFixture(route));
    expect(routes(store.getState().flightRecentSearches)).toEqual(['C→D', 'E→F', 'G→H']);
  });

  it('replaces a repeated search in its place, with its new dates', () => {
    const store = make();
    for (const route of ['A→B', 'C→D', 'E→F']) store.getState().addFlightRecentSearch(flightRecentSearchFixture(route));
    // The list is already full here, yet nothing is pushed out, because a repeat overwrites its
    // own position instead of being appended.
    store.getState().addFlightRecentSearch(flightRecentSearchFixture('A→B', '2025-09-09'));
    const list = store.getState().flightRecentSearches;
    expect(routes(list)).toEqual(['A→B', 'C→D', 'E→F']);
    // The order alone would also pass if the repeat were ignored; the new date proves that the
    // entry was replaced.
    expect(list[0]?.startDate).toBe('2025-09-09');
  });

  it('tells the direction apart', () => {
    const store = make();
    store.getState().addFlightRecentSearch(flightRecentSearchFixture('A→B'));
    store.getState().addFlightRecentSearch(flightRecentSearchFixture('B→A'));
    expect(routes(store.getState().flightRecentSearches)).toEqual(['A→B', 'B→A']);
  });

  it('replaces the list with the last three of a longer one', () => {
    const store = make();
    store
      .getState()
      .setFlightRecentSearches(['1→2', '3→4', '5→6', '7→8', '9→0'].map((r) => flightRecentSearchFixture(r)));
    // Five entries go in and the first two are dropped, with the remaining order kept.
    expect(routes(store.getState().flightRecentSearches)).toEqual(['5→6', '7→8', '9→0']);
    store.getState().setFlightRecentSearches([]);
    expect(store.getState().flightRecentSearches).toEqual([]);
  });

  it('removes every matching entry and clears', () => {
    const store = make();
    for (const route of ['A→B', 'C→D']) store.getState().addFlightRecentSearch(flightRecentSearchFixture(route));
    // Removing a route that is not in the list must neither fail nor take out another entry.
    store.getState().removeFlightRecentSearch('X', 'Y');
    store.getState().removeFlightRecentSearch('A', 'B');
    expect(routes(store.getState().flightRecentSearches)).toEqual(['C→D']);
    store.getState().clearFlightRecentSearches();
    expect(store.getState().flightRecentSearches).toEqual([]);
  });
});

describe('stays recent searches', () => {
  const make = () => createStore<StaysRecentSearchesSlice>()((set) => createStaysRecentSearchesSlice(set));
  // Shows both parts of the identity, so entries for one destination can be told apart.
  const keys = (list: readonly StaysRecentSearch[]) => list.map((s) => `${s.destinationDocumentId}/${s.addFlight}`);

  it('holds a destination with and without a flight as two entries, and removes them apart', () => {
    const store = make();
    store.getState().addStaysRecentSearch(staysSearch('fiji', false));
    store.getState().addStaysRecentSearch(staysSearch('bali', false));
    store.getState().addStaysRecentSearch(staysSearch('fiji', true));
    expect(keys(store.getState().staysRecentSearches)).toEqual(['fiji/false', 'bali/false', 'fiji/true']);
    // bali/true matches neither bali/false nor fiji/true, so it is appended to a full list and
    // fiji/false, the oldest, goes.
    store.getState().addStaysRecentSearch(staysSearch('bali', true));
    expect(keys(store.getState().staysRecentSearches)).toEqual(['bali/false', 'fiji/true', 'bali/true']);
    // Only the entry with the flight is removed; bali/false stays, which shows that removal
    // compares both parts.
    store.getState().removeStaysRecentSearch('bali', true);
    expect(keys(store.getState().staysRecentSearches)).toEqual(['bali/false', 'fiji/true']);
  });

  it('keeps the last three of a list and clears', () => {
    const store = make();
    // Setting a list of four keeps b, c and d, the same limit as adding one at a time.
    store.getState().setStaysRecentSearches(['a', 'b', 'c', 'd'].map((id) => staysSearch(id, false)));
    expect(keys(store.getState().staysRecentSearches)).toEqual(['b/false', 'c/false', 'd/false']);
    store.getState().clearStaysRecentSearches();
    expect(store.getState().staysRecentSearches).toEqual([]);
  });
});

describe('packages recent searches', () => {
  const make = () => createStore<PackagesRecentSearchesSlice>()((set) => createPackagesRecentSearchesSlice(set));
  const ids = (list: readonly PackagesRecentSearch[]) => list.map((s) => s.destinationDocumentId);

  it('replaces by destination in place, pushes out the oldest, removes and clears', () => {
    const store = make();
    for (const id of ['a', 'b', 'c']) store.getState().addPackagesRecentSearch(packagesSearch(id));
    // The repeat of b changes its date but not its place between a and c.
    store.getState().addPackagesRecentSearch(packagesSearch('b', '2025-12-01'));
    expect(ids(store.getState().packagesRecentSearches)).toEqual(['a', 'b', 'c']);
    expect(store.getState().packagesRecentSearches[1]?.checkInDate).toBe('2025-12-01');
    // Replacing b did not make it newer or older, so a is still first and is the one pushed out by
    // d.
    store.getState().addPackagesRecentSearch(packagesSearch('d'));
    expect(ids(store.getState().packagesRecentSearches)).toEqual(['b', 'c', 'd']);
    store.getState().removePackagesRecentSearch('c');
    expect(ids(store.getState().packagesRecentSearches)).toEqual(['b', 'd']);
    // Replaces the whole list; b and d from before do not survive beside the new entries.
    store.getState().setPackagesRecentSearches(['1', '2', '3', '4', '5'].map((id) => packagesSearch(id)));
    expect(ids(store.getState().packagesRecentSearches)).toEqual(['3', '4', '5']);
    store.getState().clearPackagesRecentSearches();
    expect(store.getState().packagesRecentSearches).toEqual([]);
  });
});
