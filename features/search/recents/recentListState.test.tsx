/*
 * Checks the list state behind the swipe hint, the visit counter and the single open row, by
 * rendering the flights and stays lists with a stub in place of the swipe row. The store is the
 * real one, so each test seeds records before rendering, and the starting state is put back
 * afterwards. Each stub registers its close function in `mockCloses` in mount order, which lets
 * the tests tell which row was asked to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import type { StaysRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { flightRecentSearchFixture } from '@/core/store/testing';
import { renderWithProviders } from '@/test/render';

import { FlightRecentSearches } from './FlightRecentSearches';
import { StaysRecentSearches } from './StaysRecentSearches';

interface StubProps {
  children: ReactNode;
  onEdit: () => void;
  onOpen?: (close: () => void) => void;
  onClose?: (close: () => void) => void;
  triggerDiscovery?: boolean;
}

// Rows stand in for the swipe row: each shows whether it was asked for the hint and opens on a press.
const mockCloses: jest.Mock[] = [];
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names start with `mock`. That is why React and React Native are fetched inside it.
jest.mock('./SwipeableRecentSearchItem', () => {
  const { useRef, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    SwipeableRecentSearchItem: function Stub(props: StubProps) {
      const latest = useRef(props);
      // The close function is made once per row but must call the `onClose` of the latest render,
      // so the props are refreshed in the ref on every render.
      latest.current = props;
      // The lazy initial state creates one close function for the row's whole life. The list state
      // compares these functions by identity, so a new one per render would make an open row look
      // like a different row.
      const [close] = useState(() => {
        const fn: jest.Mock = jest.fn(() => latest.current.onClose?.(fn));
        mockCloses.push(fn);
        return fn;
      });
      return (
        <View>
          {props.children}
          <Text testID="stub-hint">{String(props.triggerDiscovery)}</Text>
          <Pressable testID="stub-open" onPress={() => props.onOpen?.(close)} />
          <Pressable testID="stub-edit" onPress={props.onEdit} />
        </View>
      );
    },
  };
});
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./testing/glyphMock'));

/**
 * Far-future dates keep the records from being dropped as past. `flights(2)` gives SYD→MEL and
 * SYD→PER, and counts above three still give three.
 */
const flights = (count: number) =>
  ['MEL', 'PER', 'HBA'].slice(0, count).map((code) => flightRecentSearchFixture(`SYD→${code}`, '2099-01-01'));

const stay = (id: string): StaysRecentSearch => ({
  destination: 'Sydney, NSW, Australia',
  destinationDocumentId: id,
  destinationIataCode: 'SYD',
  checkInDate: '2099-01-01',
  checkOutDate: '2099-01-03',
  totalTravellers: 2,
  totalRooms: 1,
  addFlight: false,
  url: 'https://stays.example.test/search?adults=2',
});

describe('recent lists: hint, visits and the one open row', () => {
  const initialState = useStore.getState();

  beforeEach(() => {
    // Emptied in place so that index 0 is the first row mounted by the current test.
    mockCloses.length = 0;
    for (const level of ['debug', 'info', 'warn', 'api'] as const)
      jest.spyOn(logger, level).mockImplementation(() => {});
  });
  afterEach(() => {
    // The `true` replaces the whole state instead of merging into it, so keys changed by a test do
    // not linger. `act` covers lists that are still mounted and redraw.
    act(() => useStore.setState(initialState, true));
    jest.restoreAllMocks();
  });

  const hints = () => screen.getAllByTestId('stub-hint').map((node) => node.props.children);
  const count = () => useStore.getState().recentSearchVisitCount;

  // The counter before the visit decides, not the one after it. At 5 the remainder by
  // `HINT_FREQUENCY` is 0, so the hint plays and the counter becomes 6; at 4 there is no hint,
  // although the visit brings the counter to 5.
  it.each([
    [0, true, 1],
    [1, false, 2],
    [4, false, 5],
    [5, true, 6],
    [10, true, 11],
  ])('counter %i: hint %s, counter then %i', async (start, hint, after) => {
    useStore.setState({ recentSearchVisitCount: start, flightRecentSearches: flights(3) });
    renderWithProviders(<FlightRecentSearches isVisible />);

    expect(hints()).toEqual([String(hint), 'false', 'false']);
    expect(count()).toBe(after);
  });

  it('waits for the section to be visible, then counts once per mount', () => {
    useStore.setState({ recentSearchVisitCount: 0, flightRecentSearches: flights(2) });
    const view = renderWithProviders(<FlightRecentSearches />);
    expect(hints()).toEqual(['false', 'false']);
    expect(count()).toBe(0);

    view.rerender(<FlightRecentSearches isVisible />);
    // The hint was already due at mount but held back until the section became visible.
    expect(hints()).toEqual(['true', 'false']);
    expect(count()).toBe(1);

    // One more record changes the shown count and runs the counting effect again; the per-mount
    // flag stops a second increment. The hint also stays on although the counter is now 1, because
    // it was decided at the first draw.
    act(() => useStore.getState().addFlightRecentSearch(flightRecentSearchFixture('SYD→OOL', '2099-02-01')));
    view.rerender(<FlightRecentSearches isVisible />);
    expect(count()).toBe(1);
    expect(hints()).toEqual(['true', 'false', 'false']);
  });

  it('gives the hint to the row that becomes first when the first is deleted', () => {
    useStore.setState({ recentSearchVisitCount: 0, flightRecentSearches: flights(2) });
    renderWithProviders(<FlightRecentSearches isVisible />);

    act(() => useStore.getState().removeFlightRecentSearch('SYD', 'PER'));
    expect(hints()).toEqual(['true']);
  });

  it('the stays list shares the counter', () => {
    useStore.setState({ recentSearchVisitCount: 5, staysRecentSearches: [stay('a'), stay('b')] });
    renderWithProviders(<StaysRecentSearches isVisible />);

    expect(hints()).toEqual(['true', 'false']);
    expect(count()).toBe(6);
  });

  it.each([
    ['flights', () => <FlightRecentSearches isVisible />, { flightRecentSearches: flights(3) }],
    ['stays', () => <StaysRecentSearches isVisible />, { staysRecentSearches: [stay('a'), stay('b'), stay('c')] }],
  ])('%s: opening a second row closes the first, and only that one', (_name, List, records) => {
    useStore.setState(records);
    renderWithProviders(<List />);
    // Read after rendering, since the stubs fill the array as they mount.
    const [first, second, third] = mockCloses;
    const open = (index: number) => fireEvent.press(screen.getAllByTestId('stub-open')[index]!);

    open(0);
    expect(first).not.toHaveBeenCalled();
    // Opening the second row calls the first row's close, which reports back through `onClose` and
    // clears the remembered row. Only then is the second row stored, so the next opening closes
    // that one alone.
    open(1);
    expect(first).toHaveBeenCalledTimes(1);
    open(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });

  it('after an Edit no row is remembered as open', () => {
    useStore.setState({ flightRecentSearches: flights(2) });
    renderWithProviders(<FlightRecentSearches isVisible />);

    fireEvent.press(screen.getAllByTestId('stub-open')[0]!);
    // The stub's edit does not call its close function, so the zero calls checked below can come
    // only from the list forgetting the open row. Without that, opening the second row would close
    // the first one again.
    fireEvent.press(screen.getAllByTestId('stub-edit')[0]!);
    fireEvent.press(screen.getAllByTestId('stub-open')[1]!);
    expect(mockCloses[0]).not.toHaveBeenCalled();
    expect(useStore.getState().isFlightsFormHighlighted).toBe(true);
  });
});
