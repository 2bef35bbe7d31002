/*
 * Renders the flights screen in an in-memory router with home, results and multi-city pages, and
 * checks what it opens, tracks, saves and requests. Tests write the route and dates straight into
 * the shared store, press rows by test ID and then move fake time forward. Analytics calls land in
 * the `calls` list, click names in the FullStory fake, and HTTP answers come from another fake.
 * Order matters: a region is set before `openFlights`, which drops the events of opening, and
 * `choose` and the press come after it.
 */
import { QueryClient } from '@tanstack/react-query';
import { router, Stack, useRoute } from 'expo-router';
import { cleanupAsync } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MCP_SIGN_IN_BANNER_KEY, MCP_STAYS_KEY } from '@/core/constants';
import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { getCountryConfig } from '@/core/region';
import { DEFAULT_TRAVELLERS, TripClass, TripType, type Airport, type FlightTravellers } from '@/core/search';
import { useStore } from '@/core/store';
import { shownHeaderTitles } from '@/features/shell/testing';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { AnalyticsManager, type Attributes } from '@repo/analytics';
import { airportsAnswer, popularAirportsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { FlightSearch } from './FlightSearch';

// Production requests: the key in the query, no staging credentials needed.
// The list below the form drops searches that have departed, and these use 2025 days; it has tests of its own.
// Here only its input counts.
const mockRecentsVisible: boolean[] = [];
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. The array is read when the component renders, by which time it
// exists.
jest.mock('../recents/FlightRecentSearches', () => ({
  FlightRecentSearches: ({ isVisible = false }: { isVisible?: boolean }) => {
    // One entry per render, so the first item is the value at mount and the last is the current
    // one.
    mockRecentsVisible.push(isVisible);
    return null;
  },
}));

// Also lifted above the imports, so modules that read these flags while loading already see the
// production values.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

/**
 * `setRegion` puts this same base into the config, so expected addresses can be built from it.
 */
const BASE = 'https://book.example.test';
const RESULTS = '/screens/flight-search-results';

/**
 * The airport code doubles as the city code. Two countries are covered: AU gives Australia and any
 * other code gives New Zealand.
 */
const airport = (code: string, cityName: string, name: string, countryCode = 'AU'): Airport => ({
  code,
  cityCode: code,
  cityName,
  name,
  countryCode,
  countryName: countryCode === 'AU' ? 'Australia' : 'New Zealand',
});
const SYD = airport('SYD', 'Sydney', 'Sydney Kingsford Smith');
const MEL = airport('MEL', 'Melbourne', 'Melbourne Tullamarine');

/**
 * Spreading the defaults keeps the other fields of each traveller type and changes just the count,
 * so `party(2, 1, 0)` is three travellers.
 */
const party = (adults: number, children: number, infants: number): FlightTravellers => ({
  adult: { ...DEFAULT_TRAVELLERS.adult, counter: adults },
  children: { ...DEFAULT_TRAVELLERS.children, counter: children },
  infants: { ...DEFAULT_TRAVELLERS.infants, counter: infants },
});

/**
 * Prints the `url` parameter as the router decoded it, so a test can compare the full address
 * after its trip through encoding and back.
 */
function ResultsPage() {
  const params = useRoute().params as { url?: string } | undefined;
  return <Text testID="results-url">{params?.url}</Text>;
}

/**
 * Entries of kind `attributes` carry an empty name, which keeps the tuple positions the same for
 * both kinds.
 */
type Call = [kind: 'track' | 'attributes', name: string, payload: Attributes | undefined, provider?: string];

/**
 * Needs fake timers. Even with 0 ms it runs timers that are due and lets pending promises finish,
 * inside `act` so that React applies the updates.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Two frames of about 16 ms take some 32 ms, so 50 ms is past the delayed work of a submit.
 */
const nextFrames = () => settle(50);

describe('the flights screen', () => {
  const alert = useFakeSystemAlert();
  const fullStory = useFakeFullStory();
  const http = useHttpFake();
  // Taken once, before a test has changed the store, and put back after each test.
  const initialState = useStore.getState();
  let calls: Call[];
  let queryClient: QueryClient;
  let navigate: jest.SpyInstance;

  // Starts from the real country config and replaces the addresses and the key, so region rules
  // stay real while requests match the fakes below. Call it before `openFlights` when the screen
  // should mount in that region.
  const setRegion = (country: RegionCode) =>
    useStore.setState({
      appConfig: {
        ...getCountryConfig(country),
        country,
        auth0_flightsBaseUrl: BASE,
        allAirportsUrl: 'https://site.test/api/airports',
        popularAirportsUrl: 'https://site.test/api/airports/popular',
        apiConfig: { ...getCountryConfig(country).apiConfig, apiKey: 'test-key' },
      },
    });

  beforeEach(() => {
    // Emptied in place because the mocked component holds this very array; a new array would leave
    // it writing to the old one.
    mockRecentsVisible.length = 0;
    calls = [];
    // The manager is a singleton, so spying on this instance catches the calls the screen makes
    // through it.
    const manager = AnalyticsManager.getInstance();
    jest.spyOn(manager, 'track').mockImplementation(async (event, payload, provider) => {
      calls.push(['track', event, payload, provider]);
    });
    jest.spyOn(manager, 'setUserAttrs').mockImplementation(async (attributes, provider) => {
      calls.push(['attributes', '', attributes, provider]);
    });
    // The `error` level is left alone, so an unexpected error log still shows in the test output.
    for (const level of ['debug', 'info', 'warn'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // No replacement is given, so navigation really happens and tests can check both the call and
    // the page that opened.
    navigate = jest.spyOn(router, 'navigate');
    http.on('GET', /\/api\/airports\/popular/, { body: popularAirportsAnswer() });
    // The path must end or go on with a query right after `airports`, so a request for
    // `/api/airports/popular` cannot match this pattern.
    http.on('GET', /\/api\/airports(\?|$)/, { body: airportsAnswer() });
    queryClient = createTestQueryClient();
    setRegion('AU');
    // Clears the route and both days. Trip type, class and travellers keep the store's initial
    // values, which several tests below rely on.
    useStore.setState({ originAirport: null, destinationAirport: null, travelStartDate: '', travelEndDate: '' });
  });
  afterEach(async () => {
    // Unmounted before the stores are reset, so the reset renders nothing.
    await cleanupAsync();
    jest.restoreAllMocks();
    // Comes after the unmount, because closing the screen still invalidates queries on this
    // client.
    queryClient.clear();
    // `true` replaces the whole state instead of merging, so keys a test added do not leak into
    // the next one.
    useStore.setState(initialState, true);
    useBottomSheetStore.setState(initialBottomSheetState);
  });

  // Opens home first and pushes the flights screen on top, so `router.back()` has a page to return
  // to and really closes the screen.
  async function openFlights() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>home</Text>,
        'screens/flight-search': FlightSearch,
        'screens/flight-search-results': ResultsPage,
        'screens/multi-city-search': () => <Text>multi-city</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    await settle();
    act(() => router.push('/screens/flight-search'));
    await settle();
    // Mounting already sent the screen view. Dropping it here means tests see only what happens
    // after opening.
    calls.length = 0;
    fullStory.reset();
  }

  // Writes to the store directly, as if the pickers had been used, with `act` so the form has
  // re-rendered when it returns.
  const choose = (changes: Partial<ReturnType<typeof useStore.getState>>) => act(() => useStore.setState(changes));
  const submit = () => fireEvent.press(screen.getByTestId('flights_flights'));
  // Without a provider it matches the event for whichever provider received it.
  const tracked = (name: string, provider?: string) =>
    calls.filter(([kind, event, , to]) => kind === 'track' && event === name && (!provider || to === provider));
  const attributes = () => calls.filter(([kind]) => kind === 'attributes').map(([, , payload]) => payload);
  const clickNames = () => fullStory.events.map((event) => event.name);
  // The spy also sees navigation to other pages, such as multi-city, so the calls are narrowed to
  // the results path.
  const resultsNavigations = () => navigate.mock.calls.filter(([href]) => String(href).startsWith(RESULTS));

  describe('submit', () => {
    it('opens the return search, reports it and saves it two frames later', async () => {
      await openFlights();
      choose({
        originAirport: SYD,
        destinationAirport: MEL,
        travelStartDate: '2025-03-01',
        travelEndDate: '2025-03-08',
        travellers: party(2, 1, 0),
        tripClass: TripClass.Economy,
        tripType: TripType.Return,
      });
      // Days lose their dashes, 2025-03-01 becoming 20250301, and the party follows as adults,
      // children and infants: `party(2, 1, 0)` gives 2/1/0 before the cabin.
      const address = `${BASE}/search/SYD/MEL/20250301/20250308/2/1/0/ECONOMY`;

      submit();
      // Checked before time moves: the results open within the press itself, while the recent
      // search is still unsaved.
      expect(navigate).toHaveBeenLastCalledWith(`${RESULTS}?url=${encodeURIComponent(address)}`);
      expect(encodeURIComponent(address)).toContain('https%3A%2F%2Fbook.example.test%2Fsearch%2FSYD');
      expect(useStore.getState().flightRecentSearches).toEqual([]);

      await nextFrames();
      // The page shows the address unescaped, which proves it survived being a query parameter.
      expect(screen.getByTestId('results-url')).toHaveTextContent(address);
      expect(clickNames()).toEqual(['flights_flights']);
      expect(attributes()).toEqual([
        {
          LatestDestination: 'MEL',
          LatestOrigin: 'SYD',
          LatestSearchedCity: 'Melbourne',
          LatestClosestAirport: 'Sydney Kingsford Smith',
          Air_LatestDestination: 'MEL',
          Air_LatestOrigin: 'SYD',
          Air_LatestDepartDate: '20250301',
          Air_LatestTotalPax: '3',
          Air_LatestAdultPax: '2',
          Air_LatestChildPax: '1',
          Air_LatestCabinClass: 'ECONOMY',
          Air_LatestReturnDateLate: '20250308',
        },
      ]);
      // The full list in order, so an extra event would fail here. The region is AU, which sends
      // no `app_search_flights_start`.
      expect(calls.filter(([kind]) => kind === 'track').map(([, name, , provider]) => [name, provider])).toEqual([
        ['app_view_flights_search', 'MCP'],
        ['flight_search', 'AppsFlyer'],
      ]);
      expect(tracked('app_view_flights_search')[0]?.[2]).toEqual({});
      expect(tracked('flight_search')[0]?.[2]).toEqual({
        origin: 'Sydney',
        destination: 'Melbourne',
        depart_date: '20250301',
        return_date: '20250308',
        num_infant: 0,
        num_adult: 2,
        num_children: 1,
        cabin_class: 'ECONOMY',
      });
      // The saved entry keeps dashed days for the store next to the undashed ones inside its
      // `url`. Its traveller count is the sum 2 + 1 + 0 = 3.
      expect(useStore.getState().flightRecentSearches).toEqual([
        {
          destination: 'Melbourne, MEL',
          originCode: 'SYD',
          destinationCode: 'MEL',
          originCity: 'Sydney',
          destinationCity: 'Melbourne',
          originName: 'Sydney Kingsford Smith',
          startDate: '2025-03-01',
          endDate: '2025-03-08',
          travellerCount: 3,
          ticketClass: 'Economy',
          cabinClass: 'ECONOMY',
          adultPassengerCount: 2,
          childPassengerCount: 1,
          infantPassengerCount: 0,
          url: address,
        },
      ]);
      // The form keeps the search for the way back.
      expect(useStore.getState()).toMatchObject({ originAirport: SYD, destinationAirport: MEL });
    });

    it('saves the values of the submit even when the store changes before the frames pass', async () => {
      await openFlights();
      choose({
        originAirport: SYD,
        destinationAirport: MEL,
        travelStartDate: '2025-03-01',
        travelEndDate: '2025-03-08',
      });
      submit();
      // Changes the store between the press and the delayed save. The entry must still say MEL and
      // 1 March, so the values have to be taken at the press and not read again later.
      choose({ destinationAirport: SYD, travelStartDate: '2025-04-01' });
      await nextFrames();
      expect(useStore.getState().flightRecentSearches).toMatchObject([
        { destinationCode: 'MEL', startDate: '2025-03-01' },
      ]);
    });

    it('sends a one-way search without any return day', async () => {
      // NZ is used because the booking type checked below travels in `app_search_flights_start`,
      // which AU does not send.
      setRegion('NZ');
      await openFlights();
      choose({
        originAirport: SYD,
        destinationAirport: MEL,
        travelStartDate: '2025-03-01',
        travelEndDate: '',
        tripType: TripType.OneWay,
        tripClass: TripClass.Business,
      });
      submit();
      await nextFrames();
      const address = `${BASE}/search/SYD/MEL/20250301/1/0/0/BUSINESS`;
      // The seven parts are SYD, MEL, 20250301, 1, 0, 0 and BUSINESS. A return search has an
      // eighth, the return day, so this catches an empty segment left in its place.
      expect(address.split('/search/')[1]?.split('/')).toHaveLength(7);
      expect(screen.getByTestId('results-url')).toHaveTextContent(address);
      expect(attributes()[0]).not.toHaveProperty('Air_LatestReturnDateLate');
      expect(tracked('flight_search')[0]?.[2]).not.toHaveProperty('return_date');
      expect(tracked('app_search_flights_start', 'MCP')[0]?.[2]).toMatchObject({ Air_LatestBookingType: 'One-way' });
      const [saved] = useStore.getState().flightRecentSearches;
      // The key itself must be missing, not merely empty.
      expect(saved).not.toHaveProperty('endDate');
      expect(saved).toMatchObject({ startDate: '2025-03-01', ticketClass: 'Business Class', cabinClass: 'BUSINESS' });
    });

    it('sends tomorrow and three days after today when only the airports are chosen', async () => {
      // Months count from 0, so this is 30 December 2025 at 22:15 local time. One day on is 31
      // December and three days on is 2 January 2026, which covers the turn of the year.
      jest.useFakeTimers({ now: new Date(2025, 11, 30, 22, 15) });
      await openFlights();
      choose({ originAirport: SYD, destinationAirport: MEL });
      // The store's days are still empty here: the label shows the same default days that the
      // submit then sends.
      expect(screen.getByTestId('flights_date')).toHaveTextContent('Wed, 31 Dec - Fri, 2 Jan', { exact: false });
      submit();
      await nextFrames();
      expect(screen.getByTestId('results-url')).toHaveTextContent(
        `${BASE}/search/SYD/MEL/20251231/20260102/1/0/0/ECONOMY`,
      );
      expect(useStore.getState().flightRecentSearches).toMatchObject([
        { startDate: '2025-12-31', endDate: '2026-01-02' },
      ]);
    });

    it.each<[RegionCode, number]>([
      ['AU', 0],
      ['NZ', 1],
      ['GB', 1],
    ])('in %s sends "app_search_flights_start" %i time(s)', async (country, times) => {
      setRegion(country);
      await openFlights();
      choose({
        originAirport: SYD,
        destinationAirport: MEL,
        travelStartDate: '2025-03-01',
        travelEndDate: '2025-03-08',
      });
      submit();
      const starts = tracked('app_search_flights_start', 'MCP');
      expect(starts).toHaveLength(times);
      // For AU the expected count is 0, so there is no payload to compare.
      if (times) {
        expect(starts[0]?.[2]).toEqual({
          Air_LatestAdultPax: '1',
          Air_LatestBookingType: 'Return',
          Air_LatestCabinClass: 'ECONOMY',
          Air_LatestChildPax: '0',
          Air_LatestDepartDate: '20250301',
          Air_LatestDestination: 'MEL',
          Air_LatestOrigin: 'SYD',
          Air_LatestOutboundSupplier: '',
        });
      }
    });

    // With both airports missing, the origin is reported first. The last three rows hold airports
    // whose codes are not plain capitals, such as `../x`, `mel` and `M?a`; they get the same
    // notice as a missing one, since the code becomes part of the address path.
    it.each([
      ['no origin nor destination', null, null, 'Please select your origin airport'],
      ['no origin', null, MEL, 'Please select your origin airport'],
      ['no destination', SYD, null, 'Please select your destination airport'],
      ['an origin code that is not a plain code', { ...SYD, code: '../x' }, MEL, 'Please select your origin airport'],
      ['a destination code in lower case', SYD, { ...MEL, code: 'mel' }, 'Please select your destination airport'],
      ['a destination code with a query', SYD, { ...MEL, code: 'M?a' }, 'Please select your destination airport'],
    ])('with %s shows the notice and sends, saves and opens nothing', async (_label, origin, destination, message) => {
      await openFlights();
      choose({ originAirport: origin, destinationAirport: destination });
      submit();
      await nextFrames();
      expect(alert.texts()).toEqual([{ title: 'Notice', message }]);
      // The click name is sent even for a refused search, whereas analytics, navigation and the
      // saved list stay untouched.
      expect(clickNames()).toEqual(['flights_flights']);
      expect(calls).toEqual([]);
      expect(resultsNavigations()).toEqual([]);
      expect(useStore.getState().flightRecentSearches).toEqual([]);
      // A refused search leaves the chosen airports as they were, so the user can correct one end.
      expect(useStore.getState()).toMatchObject({ originAirport: origin, destinationAirport: destination });
    });

    // The same airport at both ends is accepted by the form: no notice appears and the results
    // open once.
    it('passes the same airport at both ends', async () => {
      await openFlights();
      choose({ originAirport: SYD, destinationAirport: SYD });
      submit();
      expect(alert.shown).toEqual([]);
      expect(resultsNavigations()).toHaveLength(1);
    });
  });

  describe('the rows', () => {
    // Both airport rows open the same sheet and differ in `selector`, which tells it the end to
    // fill in.
    it.each([
      ['flights_type', { name: 'tripTypeSelector' }],
      [
        'flights_from',
        { name: 'airportSelector', selector: 'ORIGIN', fixedHeight: '95%', disablePanDownToClose: true },
      ],
      [
        'flights_to',
        { name: 'airportSelector', selector: 'DESTINATION', fixedHeight: '95%', disablePanDownToClose: true },
      ],
      ['flights_date', { name: 'dateSelector', fixedHeight: '95%', disablePanDownToClose: true }],
      ['flights_traveller', { name: 'travellerSelector', fixedHeight: 420 }],
      ['flights_cabin', { name: 'ticketClassSelector' }],
    ])('%s sends its click name and opens its sheet', async (testID, sheet) => {
      await openFlights();
      fireEvent.press(screen.getByTestId(testID));
      expect(clickNames()).toEqual([testID]);
      // Compares the whole sheet state, so an option left over from another sheet would fail the
      // test.
      expect(useBottomSheetStore.getState().bottomSheet).toEqual({ ...sheet, isOpen: true });
    });

    it('shows the chosen airports, placeholders otherwise, and the party and cabin', async () => {
      await openFlights();
      expect(screen.getByTestId('flights_from')).toHaveTextContent('Where from?');
      expect(screen.getByTestId('flights_to')).toHaveTextContent('Where to?');
      // A partial match, because the row may hold an icon's glyph beside the label.
      expect(screen.getByTestId('flights_traveller')).toHaveTextContent('1 traveller', { exact: false });
      expect(screen.getByTestId('flights_type')).toHaveTextContent('Return', { exact: false });

      choose({ originAirport: SYD, travellers: party(1, 1, 0), tripClass: TripClass.PremiumEconomy });
      expect(screen.getByTestId('flights_from')).toHaveTextContent('Sydney Kingsford Smith', { exact: false });
      expect(screen.getByTestId('flights_traveller')).toHaveTextContent('2 travellers', { exact: false });
      expect(screen.getByTestId('flights_cabin')).toHaveTextContent('Premium Economy', { exact: false });
    });

    it.each([
      [TripType.Return, '2024-01-02', '2024-01-04', 'Tue, 2 Jan - Thu, 4 Jan'],
      [TripType.OneWay, '2024-01-02', '', 'Tue, 2 Jan'],
    ])('labels %s dates from the store', async (tripType, start, end, label) => {
      await openFlights();
      choose({ tripType, travelStartDate: start, travelEndDate: end });
      expect(screen.getByTestId('flights_date')).toHaveTextContent(label, { exact: false });
    });

    // Swapping with one end empty moves the gap too: SYD and null become null and SYD. The swap
    // sends no click name.
    it('swaps the airports, an empty end moving like a chosen one', async () => {
      await openFlights();
      choose({ originAirport: SYD, destinationAirport: null });
      fireEvent.press(screen.getByTestId('flights_location_swap'));
      expect(useStore.getState()).toMatchObject({ originAirport: null, destinationAirport: SYD });
      expect(clickNames()).toEqual([]);
    });

    it('shows the multi-city link only while its flag is on and its page has an address, and it sends nothing', async () => {
      await openFlights();
      // Spreads the current config and flags, so a step changes just the address and this one
      // flag.
      const turnOn = (multiCitySearchUrl: string) =>
        choose({
          appConfig: {
            ...useStore.getState().appConfig,
            multiCitySearchUrl,
            releaseFlag: { ...useStore.getState().appConfig.releaseFlag, enableMultiCitySearchButton: true },
          },
        });
      // Three steps: an address without the flag, the flag without an address, then both. The link
      // may appear at the third alone.
      choose({ appConfig: { ...useStore.getState().appConfig, multiCitySearchUrl: 'https://book.site.test/' } });
      expect(screen.queryByTestId('multi_city_search')).toBeNull();
      turnOn('');
      expect(screen.queryByTestId('multi_city_search')).toBeNull();
      turnOn('https://book.site.test/?isMulticitySearch=true&showHeader=false');
      fireEvent.press(screen.getByTestId('multi_city_search'));
      expect(navigate).toHaveBeenLastCalledWith('/screens/multi-city-search');
      expect(clickNames()).toEqual([]);
    });
  });

  describe('the highlight', () => {
    it('lowers the flag 900 ms after it was raised', async () => {
      await openFlights();
      choose({ isFlightsFormHighlighted: true });
      // One millisecond short of the limit the flag is still up; the next one lowers it.
      await settle(899);
      expect(useStore.getState().isFlightsFormHighlighted).toBe(true);
      await settle(1);
      expect(useStore.getState().isFlightsFormHighlighted).toBe(false);
    });

    it('starts a fresh 900 ms when the flag is raised again after being lowered early', async () => {
      await openFlights();
      choose({ isFlightsFormHighlighted: true });
      await settle(100);
      choose({ isFlightsFormHighlighted: false });
      choose({ isFlightsFormHighlighted: true });
      // Raised again at 100 ms, so 850 ms later the clock stands at 950. A timer left from the
      // first raise would have fired at 900; the new one is due at 1000, which the last 50 ms
      // reach.
      await settle(850);
      expect(useStore.getState().isFlightsFormHighlighted).toBe(true);
      await settle(50);
      expect(useStore.getState().isFlightsFormHighlighted).toBe(false);
    });

    // Closing after 100 ms must not wait for the other 800: leaving the screen lowers the flag, so
    // it is not still up on the next visit.
    it('lowers it at once when the screen closes first', async () => {
      await openFlights();
      choose({ isFlightsFormHighlighted: true });
      await settle(100);
      act(() => router.back());
      await settle();
      expect(useStore.getState().isFlightsFormHighlighted).toBe(false);
    });
  });

  describe('the screen', () => {
    it('is titled Flights and sends "app_view_flights" each time it gains focus', async () => {
      await openFlights();
      expect(shownHeaderTitles()).toContain('Flights');
      act(() => router.push('/screens/flight-search-results?url=x'));
      await settle();
      act(() => router.back());
      await settle();
      // The view sent on opening was dropped by `openFlights`, so the one counted here comes from
      // regaining focus after the results closed.
      expect(tracked('app_view_flights', 'MCP')).toHaveLength(1);
      expect(tracked('app_view_flights')[0]?.[2]).toBeUndefined();
    });

    it('invalidates the home campaigns when it closes, not when the results open over it', async () => {
      await openFlights();
      // Spied on after opening, so just the calls made from here on are counted.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      act(() => router.push('/screens/flight-search-results?url=x'));
      await settle();
      // Pushing the results keeps the flights screen mounted beneath them, so its cleanup has not
      // run yet.
      expect(invalidate).not.toHaveBeenCalled();
      // The first step back closes the results and the second closes the flights screen, which is
      // the one that invalidates. The order of the two keys is checked as well.
      act(() => router.back());
      await settle();
      act(() => router.back());
      await settle();
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        [MCP_STAYS_KEY],
        [MCP_SIGN_IN_BANNER_KEY],
      ]);
    });

    it('warms the popular airports for the picker', async () => {
      await openFlights();
      await settle(10);
      // Exactly one request, although no airport row has been pressed.
      expect(http.requestsTo(/\/api\/airports\/popular/)).toHaveLength(1);
    });

    it('marks the recent searches visible once the lower block has entered', async () => {
      await openFlights();
      expect(mockRecentsVisible[0]).toBe(false);
      // Long enough for the lower block's entrance to finish and report back, which flips the
      // value from false to true.
      await settle(1400);
      expect(mockRecentsVisible.at(-1)).toBe(true);
    });
  });
});
