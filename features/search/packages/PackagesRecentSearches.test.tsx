/*
 * Runs the saved searches list inside a real router and the real store, with faked HTTP, time and
 * tracking. Each test hands its records to show(), which stores them, mounts the list and clears
 * whatever mounting reported, so later checks see only what the test itself caused. The cases
 * cover which records are kept and how they read, the visit count and swipe hint, and the tap,
 * Edit and Delete actions. Results are read from the screen, the store, or the spies on the router
 * and analytics.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { TripClass, type PackagesRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { AnalyticsManager } from '@repo/analytics';
import { airportsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { quietGestureWarning } from '../recents/testing/quietGestureWarning';
import { PackagesRecentSearches } from './PackagesRecentSearches';

// Icons come out as text through this mock, which is why the route expected further down contains
// "[swap-horiz]".
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../recents/testing/glyphMock'));
// Only the address check is replaced; the rest of the module stays real. Its answer then depends
// on the prefix below and not on the build's configuration.
jest.mock('@/core/config/firstParty', () => ({
  ...jest.requireActual('@/core/config/firstParty'),
  // The trailing slash matters: without it a host that merely begins with "site.test" would pass
  // too.
  isFirstPartyPage: (address: string) => address.startsWith('https://site.test/'),
}));
// The real swipe row, with whether it was asked for the hint beside it.
jest.mock('../recents/SwipeableRecentSearchItem', () => {
  // Jest hoists jest.mock above the imports, so the factory has to load what it needs itself
  // instead of using the imported names.
  const actual = jest.requireActual('../recents/SwipeableRecentSearchItem');
  const { View, Text: HintText } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  return {
    // The wrapper passes all props on to the real row, so swiping, Edit and Delete still work, and
    // adds a text node with "true" or "false" for the hint. A missing triggerDiscovery reads as
    // "false".
    SwipeableRecentSearchItem: (props: { triggerDiscovery?: boolean; children: ReactNode }) =>
      react.createElement(
        View,
        null,
        react.createElement(actual.SwipeableRecentSearchItem, props),
        react.createElement(HintText, { testID: 'row-hint' }, String(Boolean(props.triggerDiscovery))),
      ),
  };
});

const SITE = 'https://site.test';
const IMAGES = `${SITE}/api-shared/destinations/v1/airports`;

/**
 * A complete record that each test alters in one or two fields. Its address deliberately disagrees
 * with the record: 3 adults and first class against 2 travellers and Economy. This shows which of
 * the two sources a result was taken from.
 */
const saved = (changes: Partial<PackagesRecentSearch> = {}): PackagesRecentSearch => ({
  destination: 'Sydney, NSW, Australia',
  destinationDocumentId: 'sydney',
  destinationIataCode: 'SYD',
  checkInDate: '2026-09-15',
  checkOutDate: '2026-09-17',
  totalTravellers: 2,
  flightOriginCode: 'MEL',
  cabinClass: 'Economy',
  url: `${SITE}/packages/results?destination=sydney&adultCount=3&childAges=5%2C1&cabinClass=FIRST`,
  ...changes,
});

/**
 * Advances the fake clock inside act, so that promises and the state updates they cause are
 * finished before the next check. With 0 ms it flushes pending work without moving time on.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('PackagesRecentSearches', () => {
  const http = useHttpFake();
  const fullStory = useFakeFullStory();
  // Taken once, before any test changes the store, so that afterEach can put back the same state
  // each time.
  const initialState = useStore.getState();
  let tracked: [string, unknown, string | undefined][];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // Months count from zero, so this is 10:00 on 1 September 2026, local time. That makes
    // 2026-09-01 today and 2026-08-31 yesterday for the check-in tests.
    jest.useFakeTimers({ now: new Date(2026, 8, 1, 10) });
    tracked = [];
    // Records each event and sends nothing. The closure reads the tracked variable when called, so
    // it writes to the array of the current test.
    jest.spyOn(AnalyticsManager.getInstance(), 'track').mockImplementation(async (event, payload, provider) => {
      tracked.push([event, payload, provider]);
    });
    for (const level of ['debug', 'info', 'warn', 'api', 'apiError', 'auth0'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    quietGestureWarning();
    // A spy without a replacement, so navigation really happens and needs the results route that
    // show() registers.
    navigate = jest.spyOn(router, 'navigate');
    http.on('GET', /destinations/, { body: { data: [] } });
    http.on('GET', /\/api\/airports(\?|$)/, { body: airportsAnswer() });
    // setState merges, so only appConfig is replaced. It starts from the Australian configuration,
    // with the picture and airport addresses pointed at the test site.
    useStore.setState({
      appConfig: {
        ...getCountryConfig('AU'),
        recentSearchImageUrl: IMAGES,
        allAirportsUrl: `${SITE}/api/airports`,
        apiConfig: { ...getCountryConfig('AU').apiConfig, apiKey: 'test-key' },
      },
    });
  });
  afterEach(() => {
    // The second argument replaces the state instead of merging, which also removes keys that a
    // test added. It is wrapped in act because components still mounted may render again.
    act(() => useStore.setState(initialState, true));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show(records: PackagesRecentSearch[], visits = 1) {
    // The store must be filled before rendering, because the list filters its records and counts
    // the visit as it mounts.
    useStore.setState({ packagesRecentSearches: records, recentSearchVisitCount: visits });
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      {
        _layout: () => <Stack />,
        // createElement keeps the list as a component of its own inside the route, with its own
        // hooks and lifetime.
        index: () => createElement(PackagesRecentSearches),
        'screens/packages-result': () => <Text>results</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    await settle();
    // Emptied only after the mount has settled; events sent while mounting would otherwise fail
    // the tests that expect none.
    tracked.length = 0;
    fullStory.reset();
  }

  const text = (id: string) => screen.getByTestId(id);
  const stored = () => useStore.getState().packagesRecentSearches;
  // One string per row from top to bottom, taken from the text node that the mocked row adds.
  const hints = () => screen.getAllByTestId('row-hint').map((node) => node.props.children);

  describe('the list', () => {
    it('drops a search whose check-in was yesterday, keeps one of today, and stores what it kept', async () => {
      // Check-in on the current day is the boundary case: it must survive while the day before is
      // dropped. The store is checked as well as the screen, since the filtered list is written
      // back.
      const today = saved({ destinationDocumentId: 'today', checkInDate: '2026-09-01' });
      await show([saved({ destinationDocumentId: 'old', checkInDate: '2026-08-31' }), today]);
      expect(screen.getAllByTestId(/^packagesRecentItemTouchable\d$/)).toHaveLength(1);
      expect(stored()).toEqual([today]);
    });

    it('shows nothing, not even its heading, when nothing is left', async () => {
      await show([saved({ checkInDate: '2026-08-31' })]);
      expect(screen.queryByTestId('packagesRecentSearchHeader')).toBeNull();
      expect(stored()).toEqual([]);
    });

    it('lists the newest first under "Your recent searches"', async () => {
      // The stored order is oldest first: "b" comes last in the array yet is shown as row 0.
      await show([saved({ destinationDocumentId: 'a' }), saved({ destinationDocumentId: 'b', destination: 'Hobart' })]);
      expect(text('packagesRecentSearchHeader')).toHaveTextContent('Your recent searches');
      expect(text('packagesRecentItemDestination0')).toHaveTextContent('Hobart, SYD');
      expect(text('packagesRecentItemDestination1')).toHaveTextContent('Sydney, SYD');
    });

    // Each case gives the changes, the title and the route line. With a code, the title is the
    // part before the first comma plus the code, so "Sydney, NSW, Australia" becomes "Sydney,
    // SYD"; without one, the full text stays. Losing either code leaves only the dates.
    it.each<[string, Partial<PackagesRecentSearch>, string, string]>([
      ['a code and an origin', {}, 'Sydney, SYD', 'MEL[swap-horiz]SYD · Tue, 15 Sept - Thu, 17 Sept'],
      ['no code', { destinationIataCode: null }, 'Sydney, NSW, Australia', 'Tue, 15 Sept - Thu, 17 Sept'],
      ['no origin', { flightOriginCode: '' }, 'Sydney, SYD', 'Tue, 15 Sept - Thu, 17 Sept'],
    ])('a row with %s', async (_name, changes, title, route) => {
      await show([saved(changes)]);
      expect(text('packagesRecentItemDestination0')).toHaveTextContent(title);
      expect(text('packagesRecentItemRoute0')).toHaveTextContent(route);
      // Reads the raw child because the text matcher collapses whitespace and would miss the two
      // spaces between the number and the class.
      expect(text('packagesRecentItemTravellers0').props.children).toBe('2  Economy');
    });

    it('looks the picture up by the code only when there is one', async () => {
      http.on('GET', /api-shared/, { body: { data: [] } });
      await show([saved(), saved({ destinationDocumentId: 'x', destinationIataCode: null })]);
      // Two rows but a single request: the row without a code asks for nothing.
      expect(http.requestsTo(/api-shared/).map((request) => request.url)).toEqual([
        `${IMAGES}?iatas=SYD&withImages=true`,
      ]);
    });
  });

  describe('visits and the swipe hint', () => {
    // The numbers are the visits counted before this one, so the store must end one higher. Counts
    // of 0 and 5 bring the hint and 1 does not.
    it.each([
      [0, true],
      [5, true],
      [1, false],
    ])('with %i visits before, the top row is asked for the hint 1150 ms after mount: %s', async (visits, hint) => {
      await show([saved({ destinationDocumentId: 'a' }), saved({ destinationDocumentId: 'b' })], visits);
      expect(useStore.getState().recentSearchVisitCount).toBe(visits + 1);
      // show() has moved the clock by 0 ms, so this stands at 1100 ms, just short of the delay,
      // and the next 50 ms reach 1150 exactly. The second row stays "false" throughout.
      await settle(1100);
      expect(hints()).toEqual(['false', 'false']);
      await settle(50);
      expect(hints()).toEqual([String(hint), 'false']);
    });

    it('an empty list counts no visit', async () => {
      await show([], 3);
      expect(useStore.getState().recentSearchVisitCount).toBe(3);
    });
  });

  describe('tap', () => {
    it('reports the search and opens its stored address', async () => {
      const record = saved();
      await show([record]);
      fireEvent.press(text('packagesRecentItemTouchable0'));
      expect(fullStory.events.map((event) => event.name)).toEqual(['packages_recent_search_item']);
      expect(tracked).toContainEqual([
        'packages_recent_search_selected',
        { destinationName: 'Sydney, NSW, Australia', destinationIATA: 'SYD' },
        'MCP',
      ]);
      // The stored address has its own "?" and "&", so it is encoded whole to travel as one url
      // parameter.
      expect(navigate).toHaveBeenCalledWith(`/screens/packages-result?url=${encodeURIComponent(record.url)}`);
      expect(stored()).toEqual([record]);
    });

    // The address is checked before anything else takes effect: a refused one must neither
    // navigate nor report a selection.
    it.each([
      ['another host', 'https://evil.test/packages/results'],
      ['a script address', 'javascript:alert(1)'],
    ])('opens nothing for %s', async (_name, url) => {
      await show([saved({ url })]);
      fireEvent.press(text('packagesRecentItemTouchable0'));
      expect(navigate).not.toHaveBeenCalled();
      expect(tracked).toEqual([]);
    });
  });

  describe('Edit', () => {
    // The lookup by label throws when several rows match, so tests using this show exactly one
    // search.
    const edit = () => fireEvent.press(screen.getByLabelText('Edit recent search'));

    it('fills the form from the search and its address, and highlights it', async () => {
      // Set beforehand to prove that Edit leaves the hotel id alone.
      useStore.setState({ staysHotelId: 'kept' });
      await show([saved({ flightOriginCode: 'SYD' })]);
      // Gives the airports list time to arrive, because the origin's name and country are looked
      // up there when Edit is pressed.
      await settle();
      edit();
      const state = useStore.getState();
      expect(state).toMatchObject({
        staysDestination: 'Sydney, NSW, Australia',
        staysDestinationQuery: 'Sydney, NSW, Australia',
        staysDestinationDocumentId: 'sydney',
        staysDestinationIataCode: 'SYD',
        staysStartDate: '2026-09-15',
        staysEndDate: '2026-09-17',
        staysFlightClass: TripClass.First,
        staysHotelId: 'kept',
        isStaysFormHighlighted: true,
      });
      // From adultCount=3 and childAges=5,1 in the address: the five-year-old is a child with a
      // listed age, while the one-year-old counts as an infant and is left out of childAges. The
      // record's total of 2 is not used.
      expect(state.staysFlightTravellers).toEqual({ id: '1', adults: 3, children: 1, infants: 1, childAges: [5] });
      expect(state.staysFlightOrigin).toEqual(
        expect.objectContaining({ cityCode: 'SYD', name: 'Sydney Kingsford Smith Airport', countryCode: 'AU' }),
      );
    });

    it.each([
      ['an origin the airports list lacks', 'ZZZ', { code: 'ZZZ', cityCode: 'ZZZ', cityName: 'ZZZ', name: 'ZZZ' }],
      ['no origin', '', null],
    ])('with %s sets that departure', async (_name, flightOriginCode, expected) => {
      await show([saved({ flightOriginCode })]);
      await settle();
      edit();
      const origin = useStore.getState().staysFlightOrigin;
      // The && lets a null expectation through as null. An unknown code such as ZZZ still gives a
      // departure, with the code in every name field and the country left blank.
      expect(origin).toEqual(expected && { ...expected, countryCode: '', countryName: '' });
    });

    it('an address it cannot read gives one adult and leaves the cabin class alone', async () => {
      // A class other than the saved record's Economy, so a fallback to the record would show up
      // here.
      useStore.setState({ staysFlightClass: TripClass.Business });
      await show([saved({ url: 'not an address' })]);
      edit();
      const state = useStore.getState();
      expect(state.staysFlightTravellers).toEqual({ id: '1', adults: 1, children: 0, infants: 0, childAges: [] });
      expect(state.staysFlightClass).toBe(TripClass.Business);
    });
  });

  it('Delete removes the search, and the section with the last one', async () => {
    await show([saved()]);
    fireEvent.press(screen.getByLabelText('Delete recent search'));
    // The row is gone 300 ms after the press; with no search left the component renders null, so
    // the heading goes too.
    await settle(300);
    expect(stored()).toEqual([]);
    expect(screen.queryByTestId('packagesRecentSearchHeader')).toBeNull();
  });
});
