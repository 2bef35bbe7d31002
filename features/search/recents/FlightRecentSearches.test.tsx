/*
 * Runs the recent searches section inside a small router with the real store, a faked HTTP layer
 * and recorded analytics calls. The clock is fixed, since which searches survive depends on
 * today's date. Each test puts records in the store, mounts the section through `show`, then
 * presses a row or a button and checks the store, the navigation and the recorded calls. The
 * groups cover pruning, what a row displays, reopening a search, restoring it into the form and
 * deleting it.
 */
import { router, Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import { TripClass, TripType, type FlightRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { flightRecentSearchFixture } from '@/core/store/testing';
import { AnalyticsManager, type Attributes } from '@repo/analytics';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { FlightRecentSearches } from './FlightRecentSearches';
import { quietGestureWarning } from './testing/quietGestureWarning';

// Jest hoists these mocks above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./testing/glyphMock'));
// Only the fallback pictures are replaced; three known addresses let a test tell which row took
// which picture.
jest.mock('@/core/constants/addresses', () => ({
  ...jest.requireActual('@/core/constants/addresses'),
  RecentSearchesFallbackImages: ['https://media.test/a.jpeg', 'https://media.test/b.jpeg', 'https://media.test/c.jpeg'],
}));

const BASE = 'https://book.example.test';
const IMAGES = 'https://site.test/api-shared/destinations/v1/airports';
const RESULTS = '/screens/flight-search-results';

// 10 June 2026, mid-morning local time.
const TODAY = new Date(2026, 5, 10, 9, 30);

/**
 * Builds a return search from a route such as 'SYD→MEL'. The overrides are spread last, so
 * `endDate: undefined` makes it one-way. The address always carries 12 to 20 June, whatever
 * startDate is, so tests that compare addresses depart on 12 June.
 */
const search = (route: string, startDate: string, changes: Partial<FlightRecentSearch> = {}): FlightRecentSearch => {
  const [origin = '', destination = ''] = route.split('→');
  return {
    ...flightRecentSearchFixture(route, startDate),
    destination: `${destination} City, ${destination}`,
    originCity: `${origin} City`,
    destinationCity: `${destination} City`,
    originName: `${origin} Airport`,
    endDate: '2026-06-20',
    url: `${BASE}/search/${origin}/${destination}/20260612/20260620/1/0/0/ECONOMY`,
    ...changes,
  };
};

/**
 * Takes the place of the results screen and prints the address it received, so a test can see the
 * parameter after the router has decoded it.
 */
function ResultsPage() {
  const params = useRoute().params as { url?: string } | undefined;
  return <Text testID="results-url">{params?.url}</Text>;
}

/**
 * User attribute calls have no event name and are recorded with an empty one.
 */
type Call = [kind: 'track' | 'attributes', name: string, payload: Attributes | undefined, provider?: string];

/**
 * Timers are faked, so pending work moves only when the clock is advanced; even 0 ms runs the
 * timers already due and lets promises resolve, with act applying the state updates.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('FlightRecentSearches', () => {
  const http = useHttpFake();
  // Taken before any test changes the store, so that afterEach can put it back.
  const initialState = useStore.getState();
  let calls: Call[];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // Must come before rendering, so that the section sees 10 June 2026 as today.
    jest.useFakeTimers({ now: TODAY });
    calls = [];
    const manager = AnalyticsManager.getInstance();
    // Both spies push to the same list, which keeps the order between events and attributes open
    // to checking.
    jest.spyOn(manager, 'track').mockImplementation(async (event, payload, provider) => {
      calls.push(['track', event, payload, provider]);
    });
    jest.spyOn(manager, 'setUserAttrs').mockImplementation(async (attributes, provider) => {
      calls.push(['attributes', '', attributes, provider]);
    });
    for (const level of ['debug', 'info', 'warn', 'api', 'apiError'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    quietGestureWarning();
    navigate = jest.spyOn(router, 'navigate');
    // The lookup succeeds but finds no destination, so rows show the fallback pictures.
    http.on('GET', /destinations/, { body: { data: [] } });
    // The base address matches the one in the sample records, so their stored addresses count as
    // this region's own. The visit count starts at 3, which makes a counted visit show as 4.
    useStore.setState({
      appConfig: { ...getCountryConfig('AU'), auth0_flightsBaseUrl: BASE, recentSearchImageUrl: IMAGES },
      recentSearchVisitCount: 3,
    });
  });
  afterEach(() => {
    // The second argument replaces the whole state instead of merging, so keys set by a test do
    // not linger.
    act(() => useStore.setState(initialState, true));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show(records: FlightRecentSearch[]) {
    // The records must be in place before mounting, because the section is pruned and its visit
    // counted by the time `show` returns.
    useStore.setState({ flightRecentSearches: records });
    // A new client for each mount keeps picture answers cached by one test from hiding requests in
    // the next.
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <FlightRecentSearches isVisible />,
        'screens/flight-search-results': ResultsPage,
      },
      { initialUrl: '/', wrapper },
    );
    await settle();
    // Drops whatever mounting reported, so that a test sees only the calls its own presses cause.
    calls.length = 0;
  }

  // The anchored pattern asks for one digit right after the name, so it skips ids such as
  // recentItemDestinationCode0 and covers rows 0 to 9.
  const titles = () => screen.queryAllByTestId(/^recentItemDestination\d$/).map((node) => node.props.children);
  // Leaves the payload out, for tests that care about order and provider first.
  const tracked = () => calls.map(([kind, name, , provider]) => [kind, name, provider]);

  describe('pruning', () => {
    it('drops a search that departed yesterday, shows the rest newest first and stores them', async () => {
      // A search departing today is kept although the clock already reads 9:30; the comparison is
      // by day, not by time.
      const kept = [search('SYD→MEL', '2026-06-10'), search('SYD→PER', '2026-07-01')];
      await show([kept[0]!, search('SYD→OOL', '2026-06-09'), kept[1]!]);

      expect(screen.getByTestId('recentItemHeader')).toHaveTextContent('Your recent searches');
      // Rows run opposite to the stored order: MEL is stored before PER, so PER comes first. The
      // store itself keeps its order.
      expect(titles()).toEqual(['PER City, PER', 'MEL City, MEL']);
      expect(useStore.getState().flightRecentSearches).toEqual(kept);
    });

    it('counts only the departure day and never prunes a day it cannot read', async () => {
      const unreadable = search('SYD→HBA', 'soon');
      // The first record departed on 1 June and is dropped even though its return on 30 June is
      // still ahead. A start of 'soon' cannot be compared with today, so that record stays.
      await show([search('SYD→MEL', '2026-06-01', { endDate: '2026-06-30' }), unreadable]);

      expect(titles()).toEqual(['HBA City, HBA']);
      expect(useStore.getState().flightRecentSearches).toEqual([unreadable]);
    });

    it('draws nothing and counts no visit when no search is left', async () => {
      await show([search('SYD→MEL', '2026-01-01')]);

      expect(screen.queryByTestId('recentItemHeader')).toBeNull();
      expect(useStore.getState().flightRecentSearches).toEqual([]);
      // A section emptied by pruning is not a visit, so the count stays at its starting 3.
      expect(useStore.getState().recentSearchVisitCount).toBe(3);
    });

    it('removes the whole section with its last row', async () => {
      await show([search('SYD→MEL', '2026-06-12')]);
      expect(useStore.getState().recentSearchVisitCount).toBe(4);

      // Removes the record through the store rather than the button, which shows that the section
      // follows store changes while mounted.
      act(() => useStore.getState().removeFlightRecentSearch('SYD', 'MEL'));
      expect(screen.queryByTestId('recentItemHeader')).toBeNull();
    });
  });

  describe('a row', () => {
    it('shows the route, dates, travellers and class', async () => {
      // The PER search is stored last and so becomes row 0, which is why the MEL values are read
      // from ids ending in 1. The order follows storage and not departure, as PER also departs
      // earlier here.
      await show([
        search('SYD→MEL', '2026-12-17', {
          endDate: '2026-12-19',
          travellerCount: 3,
          ticketClass: TripClass.PremiumEconomy,
        }),
        search('SYD→PER', '2026-09-15', { endDate: undefined }),
      ]);

      expect(screen.getByTestId('recentItemOriginCode1')).toHaveTextContent('SYD');
      expect(screen.getByTestId('recentItemDestinationCode1')).toHaveTextContent('MEL');
      expect(screen.getByTestId('recentItemDate1')).toHaveTextContent('Thu, 17 Dec - Sat, 19 Dec');
      expect(screen.getByTestId('recentItemTravellerCount1')).toHaveTextContent('3');
      expect(screen.getByTestId('recentItemTicketClass1')).toHaveTextContent('Premium Economy');
      // Without an end date only the departure day is shown, with no dash.
      expect(screen.getByTestId('recentItemDate0')).toHaveTextContent('Tue, 15 Sept');
    });

    it('asks for the destination picture with the code encoded, once per address', async () => {
      await show([search('SYD→MEL', '2026-06-12'), search('PER→MEL', '2026-06-13')]);

      // Both rows fly to MEL and need the same address, so a single request serves them.
      expect(http.requestsTo(/destinations/).map((request) => request.url)).toEqual([
        `${IMAGES}?iatas=MEL&withImages=true`,
      ]);
      // With no picture in the answer, the row's position picks the fallback: row 0 takes the
      // first and row 1 the second.
      expect(screen.getByTestId('recentItemImage0').props.source).toEqual({ uri: 'https://media.test/a.jpeg' });
      expect(screen.getByTestId('recentItemImage1').props.source).toEqual({ uri: 'https://media.test/b.jpeg' });
    });
  });

  describe('tap', () => {
    it('reports the saved search and reopens its results, without a new search event', async () => {
      const record = search('SYD→MEL', '2026-06-12', {
        adultPassengerCount: 2,
        childPassengerCount: 1,
        travellerCount: 3,
      });
      await show([record]);

      fireEvent.press(screen.getByTestId('recentItemTouchable0'));
      await settle();

      // The order matters here: the recent search event goes out first, then the user attributes,
      // then the event for viewing flights.
      expect(tracked()).toEqual([
        ['track', 'flight_recent_search', 'AppsFlyer'],
        ['attributes', '', 'MCP'],
        ['track', 'app_view_flights_search', 'MCP'],
      ]);
      // The event carries city names rather than airport codes, and separate counts for each kind
      // of traveller: 2 adults and 1 child, which the attributes below report as the text '3'.
      expect(calls[0]?.[2]).toEqual({
        origin: 'SYD City',
        destination: 'MEL City',
        depart_date: '2026-06-12',
        return_date: '2026-06-20',
        num_infant: 0,
        num_adult: 2,
        num_children: 1,
        cabin_class: 'ECONOMY',
      });
      expect(calls[1]?.[2]).toEqual(
        expect.objectContaining({ Air_LatestTotalPax: '3', Air_LatestReturnDateLate: '2026-06-20' }),
      );
      // The whole address travels as one query parameter, so it must be encoded; the results page
      // below shows it decoded again.
      expect(navigate).toHaveBeenCalledWith(`${RESULTS}?url=${encodeURIComponent(record.url)}`);
      expect(screen.getByTestId('results-url')).toHaveTextContent(record.url);
      // Reopening a search neither reorders nor rewrites the stored record.
      expect(useStore.getState().flightRecentSearches).toEqual([record]);
    });

    it('a one-way search sends no return date', async () => {
      await show([search('SYD→MEL', '2026-06-12', { endDate: undefined })]);
      fireEvent.press(screen.getByTestId('recentItemTouchable0'));

      // The key must be absent, not merely undefined, as toHaveProperty would still find a key
      // that holds undefined.
      expect(calls[0]?.[2]).not.toHaveProperty('return_date');
      expect(calls[1]?.[2]).not.toHaveProperty('Air_LatestReturnDateLate');
    });

    it('rebuilds the address of a record whose stored one is not this region’s results page', async () => {
      // This address lies outside the configured base, so it is not opened and a new one is made
      // from the record's other fields.
      await show([search('SYD→MEL', '2026-06-12', { url: 'https://evil.test/search/SYD/MEL' })]);
      fireEvent.press(screen.getByTestId('recentItemTouchable0'));

      // The parts follow the record: both codes, the two days without hyphens (2026-06-12 becomes
      // 20260612), then adults, children and infants as 1/0/0, and the cabin.
      const rebuilt = `${BASE}/search/SYD/MEL/20260612/20260620/1/0/0/ECONOMY`;
      expect(navigate).toHaveBeenCalledWith(`${RESULTS}?url=${encodeURIComponent(rebuilt)}`);
    });
    it('opens and reports nothing for a record it cannot make a results address of', async () => {
      // The stored address is not this region's, and the slash in 'ME/' keeps a new one from being
      // built, so neither way leads to a results page.
      await show([search('SYD→MEL', '2026-06-12', { destinationCode: 'ME/', url: 'https://evil.test/' })]);
      fireEvent.press(screen.getByTestId('recentItemTouchable0'));

      expect(navigate).not.toHaveBeenCalled();
      // Reporting depends on having an address to open, so a tap that leads nowhere is not counted
      // as a search.
      expect(calls).toEqual([]);
    });
  });

  describe('Edit', () => {
    it('restores a one-way record with eight-digit days and a lower-case cabin key', async () => {
      // The form starts as a return trip with August dates, so the test proves that Edit
      // overwrites the trip type and clears the old return day instead of leaving it behind.
      useStore.setState({ tripType: TripType.Return, travelStartDate: '2026-08-01', travelEndDate: '2026-08-09' });
      await show([
        search('SYD→MEL', '20260612', {
          endDate: undefined,
          cabinClass: 'business',
          adultPassengerCount: 2,
          infantPassengerCount: 1,
        }),
      ]);

      fireEvent.press(screen.getByLabelText('Edit recent search'));

      const state = useStore.getState();
      expect(state.tripType).toBe(TripType.OneWay);
      // Eight-digit days are turned into the hyphenated form the store uses: 20260612 becomes
      // 2026-06-12. An empty string stands for no return day.
      expect([state.travelStartDate, state.travelEndDate]).toEqual(['2026-06-12', '']);
      expect(state.tripClass).toBe('Business Class');
      expect(state.isFlightsFormHighlighted).toBe(true);
      // The record holds no country, so both country fields are restored empty.
      expect(state.originAirport).toEqual({
        code: 'SYD',
        cityCode: 'SYD',
        cityName: 'SYD City',
        name: 'SYD Airport',
        countryCode: '',
        countryName: '',
      });
      // The record has an airport name only for the origin; the destination uses its city name
      // instead.
      expect(state.destinationAirport).toEqual(expect.objectContaining({ code: 'MEL', name: 'MEL City' }));
      expect([
        state.travellers.adult.counter,
        state.travellers.children.counter,
        state.travellers.infants.counter,
      ]).toEqual([2, 0, 1]);
      // Edit fills in and highlights the form on the current page rather than opening the results.
      expect(navigate).not.toHaveBeenCalled();
    });

    // Keys match in either case, and unknown ones fall back to economy. 'constructor' is included
    // because plain objects inherit a property of that name, so a bare lookup would find a
    // function instead of nothing.
    it.each([
      ['PREMIUM_ECONOMY', TripClass.PremiumEconomy],
      ['first', TripClass.First],
      ['constructor', TripClass.Economy],
      ['SLEEPER', TripClass.Economy],
    ])('cabin key %s restores %s', async (cabinClass, expected) => {
      await show([search('SYD→MEL', '2026-06-12', { cabinClass })]);
      fireEvent.press(screen.getByLabelText('Edit recent search'));
      expect(useStore.getState().tripClass).toBe(expected);
      // The sample search has an end date, so it is restored as a return trip.
      expect(useStore.getState().tripType).toBe(TripType.Return);
    });
  });

  it('Delete removes the record after its slide', async () => {
    const other = search('SYD→PER', '2026-06-14');
    await show([search('SYD→MEL', '2026-06-12'), other]);

    // Index 1 is the second row, which is MEL because the later stored PER is drawn first.
    fireEvent.press(screen.getAllByLabelText('Delete recent search')[1]!);
    // The record leaves the store only once the slide has finished, so the timers must run before
    // the checks.
    await settle();

    expect(useStore.getState().flightRecentSearches).toEqual([other]);
    expect(titles()).toEqual(['PER City, PER']);
  });
});
