/*
 * Exercises the stays screen inside a real router, with faked network, analytics and session
 * replay. Most cases open the screen, write choices straight into the app store, press a field or
 * the search button, and then check the alert, the navigation, the recorded events or the stored
 * state. The store and the overlays are module-wide, so they are set up before each case and put
 * back after it. Time is moved by hand, because the checkbox, the saving of a search and the
 * highlight act after a delay.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { cleanupAsync } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { getCountryConfig } from '@/core/region';
import { TripClass, type Airport, type StaysRoom } from '@/core/search';
import { useStore, type AppStoreState } from '@/core/store';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { AnalyticsManager, type Attributes } from '@repo/analytics';
import { popularStaysDestinationsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { StaysNativeScreen } from './StaysNativeScreen';

/**
 * The mock below repeats this address as a literal: jest lifts jest.mock above the constants, so
 * its factory cannot use this one. The two must stay equal.
 */
const CONTACT_PAGE = 'https://help.test/s/article/contact-us-au';
// A build setting, absent from a test build.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  CONTACT_US_URL: 'https://help.test/s/article/contact-us-au',
}));

// The list has tests of its own (it drops searches whose check-in has passed); here only its input counts.
const mockRecentsVisible: boolean[] = [];
// A lifted factory may refer to outer variables only if their names start with "mock". The array
// is touched at render time, when it already exists.
jest.mock('../../recents/StaysRecentSearches', () => ({
  // Each render adds one entry, so the first entry is the first render's value and the last is the
  // current one.
  StaysRecentSearches: ({ isVisible = false }: { isVisible?: boolean }) => {
    mockRecentsVisible.push(isVisible);
    return null;
  },
}));

const SITE = 'https://www.site.test';
const HOTELS = `${SITE}/stays`;
const PACKAGES = `${SITE}/packages`;

/**
 * The city code repeats the airport code, so SYD matches the Sydney destination whichever of the
 * two is compared.
 */
const airport = (code: string, name: string, countryCode = 'AU'): Airport => ({
  code,
  cityCode: code,
  cityName: name,
  name,
  countryCode,
  countryName: 'Australia',
});
const SYD = airport('SYD', 'Sydney Kingsford Smith');
const MEL = airport('MEL', 'Melbourne Tullamarine');

/**
 * Children and infants are counts, while childAges has the children's ages: one child aged 9 is
 * children 1 with [9].
 */
const room = (id: string, adults: number, children = 0, infants = 0, childAges: (number | null)[] = []): StaysRoom => ({
  id,
  adults,
  children,
  infants,
  childAges,
});

/**
 * A complete choice for a search without a flight; cases spread it and then blank or override
 * single fields. The IATA code is in lower case, so comparing it with the airport's "SYD" also
 * covers letter case.
 */
const SYDNEY = {
  staysDestination: 'Sydney',
  staysDestinationDocumentId: 'sydney',
  staysDestinationIataCode: 'syd',
  staysStartDate: '2025-03-01',
  staysEndDate: '2025-03-05',
} satisfies Partial<AppStoreState>;

/**
 * Prints its route parameters joined by a bar, so a case can check what really arrived through the
 * router and not just what was passed to it.
 */
function ResultsPage() {
  const { url, addFlight } = useLocalSearchParams<{ url?: string; addFlight?: string }>();
  return <Text testID="results">{`${url ?? ''}|${addFlight ?? ''}`}</Text>;
}

function GenericPage() {
  const { url, title } = useLocalSearchParams<{ url?: string; title?: string }>();
  return <Text testID="generic">{`${url ?? ''}|${title ?? ''}`}</Text>;
}

type Call = [name: string, payload: Attributes | undefined, provider: string | undefined];

/**
 * Moves the fake clock and lets promises run between timers, inside act so the resulting renders
 * are done on return. With 0 it only flushes what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
// Two display frames and a little more.
const nextFrames = () => settle(50);

describe('the stays search form', () => {
  const fullStory = useFakeFullStory();
  const http = useHttpFake();
  // Read while the suite is being collected, before a case has changed the store; the teardown
  // puts exactly this state back.
  const initialState = useStore.getState();
  let calls: Call[];
  let navigate: jest.SpyInstance;

  // Copies each level on the way down, so the shared region config is not mutated and store
  // subscribers see a new object.
  const setFlags = (flags: Partial<AppStoreState['appConfig']['releaseFlag']>) =>
    act(() =>
      useStore.setState((state) => ({
        appConfig: { ...state.appConfig, releaseFlag: { ...state.appConfig.releaseFlag, ...flags } },
      })),
    );

  // Only the pages named change.
  const setPages = (pages: { readonly hotelsUrl?: string; readonly basePackagesUrl?: string }) =>
    act(() =>
      useStore.setState(({ appConfig }) => ({
        appConfig: {
          ...appConfig,
          hotelsConfig: {
            ...appConfig.hotelsConfig,
            ...('hotelsUrl' in pages ? { hotelsUrl: pages.hotelsUrl ?? '' } : null),
          },
          packagesConfig: { ...appConfig.packagesConfig, ...('basePackagesUrl' in pages ? pages : null) },
        },
      })),
    );

  beforeEach(() => {
    calls = [];
    // Emptied in place, because the mocked list keeps pushing into this same array.
    mockRecentsVisible.length = 0;
    // Events are recorded in the order they are sent, and nothing leaves the process.
    jest.spyOn(AnalyticsManager.getInstance(), 'track').mockImplementation(async (event, payload, provider) => {
      calls.push([event, payload, provider]);
    });
    // The error level is left alone, so logged errors still show in the test output.
    for (const level of ['debug', 'info', 'warn'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    // Spied on without a replacement: the navigation still takes place and the results page is
    // really rendered.
    navigate = jest.spyOn(router, 'navigate');
    http.on('GET', /\/api-stays\/destinations\/popular/, { body: popularStaysDestinationsAnswer() });
    const base = getCountryConfig('AU');
    // Both pages and the flight and multi-room flags are on by default, so a case states only what
    // it takes away.
    useStore.setState({
      appConfig: {
        ...base,
        country: 'AU',
        staysBaseUrl: SITE,
        hotelsConfig: { hotelsUrl: HOTELS, hotelsUatUrl: `${SITE}/uat/stays` },
        packagesConfig: { ...base.packagesConfig, basePackagesUrl: PACKAGES },
        releaseFlag: { ...base.releaseFlag, enableStaysFlights: true, enableStaysMultiRoom: true },
      },
    });
  });
  afterEach(async () => {
    // Unmounting comes first: the form writes to the store as it goes, which would otherwise spoil
    // the state restored below.
    await cleanupAsync();
    jest.restoreAllMocks();
    // The second argument replaces the whole state instead of merging, so keys added by a case
    // disappear as well.
    useStore.setState(initialState, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.getState().closeAlertModal();
  });

  // Starts on a home page and pushes the stays screen on top, so that router.back() has somewhere
  // to go and unmounts the form. Store values set before the call are seen by the form's first
  // render; those set after it arrive as updates.
  async function openStays() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Text>home</Text>,
        'screens/stays': StaysNativeScreen,
        'screens/stays-result': ResultsPage,
        'screens/generic-webview': GenericPage,
      },
      { initialUrl: '/', wrapper },
    );
    await settle();
    act(() => router.push('/screens/stays'));
    await settle();
  }

  // Writes choices directly, as if a selector sheet had stored them, so these cases do not depend
  // on the sheets.
  const choose = (changes: Partial<AppStoreState>) => act(() => useStore.setState(changes));
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const submit = () => press('stays-search-button');
  // The checkbox reports once its pop is over.
  const tick = async () => {
    press('stays-add-flight-checkbox');
    await settle(160);
  };
  // Joins the strings found in the field in order. Only host nodes, whose type is a string, are
  // read; the components wrapping them carry the same children and would double the text.
  const shownText = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children as string)
      .join('');
  const alert = () => useAlertModalStore.getState().alertModal;
  // An open and a closed alert have different shapes, so the title can be read only after checking
  // isOpen.
  const alertTitle = () => {
    const shown = alert();
    return shown.isOpen ? shown.title : undefined;
  };
  // As the alert host does: closes, then runs the action.
  const pressAlert = async (testID: string) => {
    const shown = alert();
    if (!shown.isOpen) throw new Error('no alert is open');
    const action = shown.actions.find((each) => each.testID === testID);
    // Lists the test ids on offer, so a renamed button explains its own failure.
    if (!action) throw new Error(`no action ${testID} in ${shown.actions.map((each) => each.testID).join(', ')}`);
    act(() => useAlertModalStore.getState().closeAlertModal());
    // Awaited inside act, so an asynchronous action and the renders it causes are finished before
    // the case goes on.
    await act(async () => {
      await action.onPress();
    });
  };
  const clickNames = () => fullStory.callsOf('event').map(([name]) => name);
  // Other pages are opened through the router too; only addresses of the results page count as an
  // accepted search.
  const resultsOpened = () => navigate.mock.calls.filter(([href]) => String(href).startsWith('/screens/stays-result'));

  describe('checks on search', () => {
    const BASE_MISSING = 'We\u2019re sorry! Something went wrong with our search. Please try again later.';
    // The packages address is named although it is undefined: setPages looks for the key, not the
    // value, so naming it clears the address, while leaving it out would keep the default.
    const NO_PAGES = { hotelsUrl: '', basePackagesUrl: undefined };
    // Columns: case name, store values, page changes, alert title, test id of the OK button. Each
    // row fills in enough to pass the checks before its own, so the title shows which check
    // stopped the search.
    it.each([
      ['nothing chosen', {}, {}, 'Please select your destination', 'stays-search-missing-destination-ok'],
      [
        'no dates',
        { ...SYDNEY, staysStartDate: '', staysEndDate: '' },
        {},
        'Please select your travel dates',
        'stays-search-missing-dates-ok',
      ],
      [
        'a check-out alone',
        { ...SYDNEY, staysStartDate: '' },
        {},
        'Please select your travel dates',
        'stays-search-missing-dates-ok',
      ],
      [
        'a flight without departure',
        { ...SYDNEY, staysAddFlight: true },
        {},
        'Please select your departure airport',
        'stays-search-missing-airport-ok',
      ],
      [
        'a flight from the destination city, any letter case',
        { ...SYDNEY, staysAddFlight: true, staysFlightOrigin: SYD },
        {},
        'Please check your search as the departure and destination points must be in different locations',
        'stays-same-city-ok',
      ],
      ['a region without a stays page', { ...SYDNEY }, NO_PAGES, BASE_MISSING, 'stays-base-url-missing'],
      [
        'a flight without a packages page',
        { ...SYDNEY, staysAddFlight: true, staysFlightOrigin: MEL },
        { basePackagesUrl: undefined },
        BASE_MISSING,
        'stays-base-url-missing',
      ],
    ] as const)('%s: one alert, the click sent, nothing opened', async (_case, values, pages, title, okTestID) => {
      await openStays();
      choose(values);
      setPages(pages);
      // Drops the screen event sent on opening, so that only the click of the search button
      // remains to be compared.
      fullStory.reset();

      submit();
      const shown = alert();
      expect(shown).toMatchObject({
        isOpen: true,
        title,
        fsTagName: 'stays_validation_modal',
        dismissOnBackdropPress: false,
      });
      expect(shown.isOpen && shown.description).toBeFalsy();
      expect(shown.isOpen && shown.actions[0]).toMatchObject({
        label: 'OK',
        testID: okTestID,
        fsTagName: 'stays_validation_ok',
      });
      // Read from the store because rows without a flight leave the key out; the button's click
      // name depends on it.
      const addFlight = useStore.getState().staysAddFlight;
      expect(clickNames()).toEqual([addFlight ? 'stays_search_flights_stays_cta' : 'stays_search_cta']);
      expect(resultsOpened()).toEqual([]);
      expect(calls.map(([name]) => name)).not.toContain('stays_search_start');
      // An accepted search is saved two frames later, so an empty list right after the press would
      // prove nothing. Waiting shows that the refused one is not saved at all.
      await nextFrames();
      expect(useStore.getState().staysRecentSearches).toEqual([]);
    });

    const FIELDS = ['stays-where-field', 'stays-when-field', 'stays-leaving-from-field'];
    // The departure field exists only with a flight; when it is absent the query gives null, which
    // counts as not marked.
    const markedFields = () => FIELDS.filter((testID) => screen.queryByTestId(testID)?.props['aria-invalid'] === true);

    // The last row expects no mark, since no field the user could change would supply a missing
    // page.
    it.each([
      ['nothing chosen', {}, {}, ['stays-where-field']],
      ['no dates', { ...SYDNEY, staysStartDate: '' }, {}, ['stays-when-field']],
      ['a flight without departure', { ...SYDNEY, staysAddFlight: true }, {}, ['stays-leaving-from-field']],
      [
        'a flight from the destination city',
        { ...SYDNEY, staysAddFlight: true, staysFlightOrigin: SYD },
        {},
        ['stays-leaving-from-field'],
      ],
      ['a region without a stays page', { ...SYDNEY }, NO_PAGES, []],
    ] as const)('%s marks the field the alert is about, and no other', async (_case, values, pages, marked) => {
      await openStays();
      choose(values);
      setPages(pages);
      submit();
      expect(markedFields()).toEqual(marked);
      // A marked field also has to point to its error text, so that a screen reader can announce
      // the reason.
      for (const testID of marked) expect(typeof screen.getByTestId(testID).props['aria-describedby']).toBe('string');
    });

    // Pressing OK changes the departure from SYD to null. That change must not lift the mark, as
    // the field still needs an answer; choosing MEL does.
    it('keeps the departure marked once the same-city alert empties it, until another airport is chosen', async () => {
      await openStays();
      choose({ ...SYDNEY, staysAddFlight: true, staysFlightOrigin: SYD });
      submit();
      await pressAlert('stays-same-city-ok');
      expect(markedFields()).toEqual(['stays-leaving-from-field']);
      choose({ staysFlightOrigin: MEL });
      expect(markedFields()).toEqual([]);
    });

    it('keeps the dates marked while only the check-in is chosen', async () => {
      await openStays();
      choose({ ...SYDNEY, staysStartDate: '', staysEndDate: '' });
      submit();
      await pressAlert('stays-search-missing-dates-ok');
      // Half an answer: the check-in is set but the check-out is still empty, so the dates remain
      // refused.
      choose({ staysStartDate: '2025-03-01' });
      expect(markedFields()).toEqual(['stays-when-field']);
      choose({ staysEndDate: '2025-03-05' });
      expect(markedFields()).toEqual([]);
    });

    it('asks for the dates once the destination is chosen', async () => {
      await openStays();
      submit();
      expect(alertTitle()).toBe('Please select your destination');
      await pressAlert('stays-search-missing-destination-ok');
      // Only the destination is filled in, so the second search gets past the first check and
      // stops at the next one.
      choose({ staysDestination: 'Sydney', staysDestinationDocumentId: 'sydney' });
      submit();
      expect(alertTitle()).toBe('Please select your travel dates');
    });

    // The departure is emptied by the alert's action and not by the search itself, so the case has
    // to press OK before looking.
    it('empties the departure after the same-city alert', async () => {
      await openStays();
      choose({ ...SYDNEY, staysAddFlight: true, staysFlightOrigin: SYD });
      expect(shownText('stays-leaving-from-field')).toBe('Sydney Kingsford Smith');
      submit();
      await pressAlert('stays-same-city-ok');
      expect(useStore.getState().staysFlightOrigin).toBeNull();
      expect(shownText('stays-leaving-from-field')).toBe('Leaving from?');
    });

    it('skips the same-city check for a destination without a code', async () => {
      await openStays();
      // The same values with the code "syd" are refused in the cases above; with null there is
      // nothing to compare, so the search goes through.
      choose({ ...SYDNEY, staysDestinationIataCode: null, staysAddFlight: true, staysFlightOrigin: SYD });
      submit();
      expect(alert().isOpen).toBe(false);
      expect(resultsOpened()).toHaveLength(1);
    });

    it('opens the contact page from the base-address alert', async () => {
      await openStays();
      choose({ ...SYDNEY });
      // Clearing the stays page is enough here, because a search without a flight does not use the
      // packages page.
      setPages({ hotelsUrl: '' });
      submit();
      const shown = alert();
      expect(shown.isOpen && shown.actions.map(({ label, testID, fsTagName }) => [label, testID, fsTagName])).toEqual([
        ['OK', 'stays-base-url-missing', 'stays_validation_ok'],
        ['Contact us', 'stays-base-url-missing-contact-us', 'stays_validation_contact_us'],
      ]);
      await pressAlert('stays-base-url-missing-contact-us');
      await settle();
      // The page prints address and title, so both parameters are checked at once.
      expect(screen.getByTestId('generic')).toHaveTextContent(`${CONTACT_PAGE}|Contact`);
    });
  });

  describe('an accepted search', () => {
    it('opens the results, reports it and saves it two frames later', async () => {
      await openStays();
      // One room with one adult gives the singular wording below and occupancy=1 in the address.
      choose({ ...SYDNEY, staysTravellers: [room('1', 1)] });
      expect(shownText('stays-when-field')).toBe('Sat, 1 Mar \u2014 Wed, 5 Mar');
      expect(shownText('stays-travellers-field')).toBe('1 traveller \u2022 1 room');
      // Drops the view event sent on opening, so the list below holds just what the search sent.
      calls.length = 0;

      submit();
      // This address travels as a single route parameter. It is encoded whole, or its own "&"
      // signs would split it into parameters of the outer route.
      const address = `${HOTELS}/results?destination=sydney&checkInDate=2025-03-01&checkOutDate=2025-03-05&occupancy=1`;
      expect(navigate).toHaveBeenLastCalledWith(
        `/screens/stays-result?url=${encodeURIComponent(address)}&addFlight=false`,
      );
      // One search sends the same event name twice, with a different payload for each provider, so
      // name, payload and provider are compared together and in order.
      expect(calls).toEqual([
        ['stays_search_start', { destinationName: 'Sydney', destinationIATA: 'syd' }, 'MCP'],
        [
          'stays_search_start',
          {
            addFlightCheckbox: 'Off',
            dates: '2025-03-01 - 2025-03-05',
            destination: 'Sydney',
            flightOrigin: '',
            cabinClass: '',
            traveller: '1 traveller, 1 room',
          },
          'Firebase',
        ],
      ]);
      // Still empty straight after the press: the record is written only after the frames awaited
      // next.
      expect(useStore.getState().staysRecentSearches).toEqual([]);

      await nextFrames();
      expect(screen.getByTestId('results')).toHaveTextContent(`${address}|false`);
      expect(useStore.getState().staysRecentSearches).toEqual([
        {
          destination: 'Sydney',
          destinationDocumentId: 'sydney',
          destinationIataCode: 'syd',
          checkInDate: '2025-03-01',
          checkOutDate: '2025-03-05',
          totalTravellers: 1,
          totalRooms: 1,
          addFlight: false,
          url: address,
        },
      ]);
    });

    it('with a flight, opens the flights-plus-stays results from the packages page', async () => {
      await openStays();
      // The destination has no code here, so the event below reports an empty string in its place.
      // The party is 2 adults, 1 child and 1 infant, shown as 4 travellers.
      choose({
        ...SYDNEY,
        staysDestinationIataCode: null,
        staysAddFlight: true,
        staysFlightOrigin: MEL,
        staysFlightClass: TripClass.Business,
        staysFlightTravellers: room('flight', 2, 1, 1, [7]),
        staysHotelId: 'H1',
      });
      expect(shownText('stays-travellers-field')).toBe('4 travellers');
      calls.length = 0;

      submit();
      // The child aged 7 and the infant share one parameter: the infant appears as 1, giving
      // "7,1", with the comma encoded as %2C.
      const address =
        `${PACKAGES}/results?destination=sydney&origin=MEL&departureDate=2025-03-01&returnDate=2025-03-05` +
        '&adultCount=2&childAges=7%2C1&cabinClass=BUSINESS&hotelId=H1';
      expect(navigate).toHaveBeenLastCalledWith(
        `/screens/stays-result?url=${encodeURIComponent(address)}&addFlight=true`,
      );
      expect(clickNames()).toContain('stays_search_flights_stays_cta');
      expect(calls.map(([name, payload, provider]) => [name, provider, payload])).toEqual([
        ['flights_stays_search_start', 'MCP', { destinationName: 'Sydney', destinationIATA: '' }],
        [
          'stays_search_start',
          'Firebase',
          {
            addFlightCheckbox: 'On',
            dates: '2025-03-01 - 2025-03-05',
            destination: 'Sydney',
            flightOrigin: 'Melbourne Tullamarine',
            cabinClass: 'Business Class',
            traveller: '4 travellers',
          },
        ],
      ]);
      await nextFrames();
      // A flight search is saved with the party's 4 travellers and a single room, along with its
      // departure code and cabin.
      expect(useStore.getState().staysRecentSearches).toEqual([
        expect.objectContaining({
          totalTravellers: 4,
          totalRooms: 1,
          addFlight: true,
          flightOriginCode: 'MEL',
          cabinClass: 'Business Class',
          url: address,
        }),
      ]);
    });

    // A record is told apart by destination and flight choice, not by dates or party. Three
    // searches therefore leave two records, the third having replaced the first.
    it('keeps one record per destination and flight choice, replaced in place', async () => {
      await openStays();
      const search = async (changes: Partial<AppStoreState>) => {
        choose(changes);
        submit();
        await nextFrames();
        // Goes back from the results to the form, which the next search needs in order to press
        // its button again.
        act(() => router.back());
        await settle();
      };
      await search({ ...SYDNEY, staysTravellers: [room('1', 2), room('2', 1)] });
      await search({ ...SYDNEY, staysAddFlight: true, staysDestinationIataCode: 'OOL', staysFlightOrigin: MEL });
      // Same destination and no flight, as in the first search: its 3 travellers in 2 rooms until
      // 5 March become 3 travellers in 1 room until 9 March.
      await search({ ...SYDNEY, staysAddFlight: false, staysEndDate: '2025-03-09', staysTravellers: [room('1', 3)] });

      const records = useStore.getState().staysRecentSearches;
      // The flight record counts 2 travellers and 1 room although the stored rooms hold 2 + 1
      // adults, because a flight search has a party of its own.
      expect(
        records.map((record) => [record.addFlight, record.checkOutDate, record.totalTravellers, record.totalRooms]),
      ).toEqual([
        [false, '2025-03-09', 3, 1],
        [true, '2025-03-05', 2, 1],
      ]);
    });

    it('uses the new stays gate when its flag is on', async () => {
      await openStays();
      setFlags({ enableNewStaysGate: true });
      choose({ ...SYDNEY });
      submit();
      const [href] = resultsOpened().at(-1) ?? [];
      // Decoded first, since the results address is nested in encoded form; addFlight follows it
      // as a parameter of the outer route. No rooms are chosen here, so occupancy=2 comes from the
      // store's starting party.
      expect(decodeURIComponent(String(href))).toContain('occupancy=2&switch=1&addFlight=false');
    });
  });

  describe('adding a flight', () => {
    it('takes the one room as the party, and unticking keeps the rooms', async () => {
      await openStays();
      choose({ staysTravellers: [room('1', 1, 1, 0, [9])] });
      expect(screen.queryByTestId('stays-leaving-from-field')).toBeNull();
      fullStory.reset();

      press('stays-add-flight-checkbox');
      // The box reports 160 ms after the press. At 159 the choice must still be unchanged, and one
      // more millisecond completes it.
      await settle(159);
      expect(useStore.getState().staysAddFlight).toBe(false);
      await settle(1);
      expect(clickNames()).toEqual(['stays_add_flight_checkbox']);
      // The flight's party is a separate value with its own id, filled from the only room: one
      // adult and one child aged 9.
      expect(useStore.getState()).toMatchObject({
        staysAddFlight: true,
        staysFlightTravellers: { id: 'flight', adults: 1, children: 1, infants: 0, childAges: [9] },
      });
      expect(screen.getByTestId('stays-add-flight-checkbox').props.accessibilityState).toEqual({ checked: true });
      expect(shownText('stays-leaving-from-field')).toBe('Leaving from?');
      expect(shownText('stays-flight-cabin-field')).toBe('Economy');
      expect(shownText('stays-search-button')).toBe('Search flights + stays');

      await tick();
      expect(useStore.getState().staysAddFlight).toBe(false);
      // Unticking leaves the rooms exactly as they were, so the user does not have to enter the
      // party again.
      expect(useStore.getState().staysTravellers).toEqual([room('1', 1, 1, 0, [9])]);
      expect(screen.queryByTestId('stays-flight-cabin-field')).toBeNull();
      expect(shownText('stays-search-button')).toBe('Search stays');
    });

    it('with three rooms asks first, then flies the first room\u2019s party', async () => {
      await openStays();
      // The rooms hold 3, 1 and 2 people, 6 in all. Only the first room's 3 will fly, which tells
      // the two totals apart below.
      const rooms = [room('1', 2, 1, 0, [4]), room('2', 1), room('3', 2)];
      choose({ staysTravellers: rooms });
      await tick();
      // The tick has been reported by now, but the flight waits for the alert: nothing is stored
      // until its OK is pressed.
      expect(useStore.getState().staysAddFlight).toBe(false);
      expect(alert()).toMatchObject({
        isOpen: true,
        title: 'Unable to book multiple rooms in Flights + Stays',
        description:
          'Currently our customers are only able to select one room when adding a flight to their booking. We apologise for any inconvenience this may cause.',
        fsTagName: 'stays_validation_modal',
      });

      await pressAlert('stays-add-flight-multi-room-ok');
      // All three rooms stay in the store beside the flight's party, which is what lets unticking
      // bring them back.
      expect(useStore.getState()).toMatchObject({
        staysAddFlight: true,
        staysTravellers: rooms,
        staysFlightTravellers: { adults: 2, children: 1, infants: 0, childAges: [4] },
      });
      expect(shownText('stays-travellers-field')).toBe('3 travellers');
      // With a flight there are no rooms to choose, so the field's spoken name drops them as well.
      expect(screen.getByTestId('stays-travellers-field').props.accessibilityLabel).toBe(
        'Select travellers, 3 travellers',
      );

      await tick();
      // Back to the rooms' own total, 3 + 1 + 2, with the wording that mentions rooms.
      expect(shownText('stays-travellers-field')).toBe('6 travellers \u2022 3 rooms');
      expect(screen.getByTestId('stays-travellers-field').props.accessibilityLabel).toBe(
        'Select travellers and rooms, 6 travellers \u2022 3 rooms',
      );
    });
  });

  describe('release flags', () => {
    it('drops the flight and the box when flights are turned off', async () => {
      await openStays();
      choose({ ...SYDNEY, staysAddFlight: true, staysFlightOrigin: MEL });
      expect(screen.getByTestId('stays-add-flight-checkbox')).toBeTruthy();
      // The flag changes while the form is open, so the form has to react to it and not just read
      // it on opening.
      setFlags({ enableStaysFlights: false });
      await settle();
      // The stored choice goes too, not just its box; otherwise a search would still include a
      // flight the user can no longer see or remove.
      expect(useStore.getState().staysAddFlight).toBe(false);
      expect(screen.queryByTestId('stays-add-flight-checkbox')).toBeNull();
      expect(screen.queryByTestId('stays-leaving-from-field')).toBeNull();
    });

    it('keeps the first room alone without the multi-room flag', async () => {
      // Set before the screen opens, unlike the flag above: the extra room must be gone once the
      // form has mounted.
      setFlags({ enableStaysMultiRoom: false });
      useStore.setState({ staysTravellers: [room('1', 2), room('2', 1)] });
      await openStays();
      expect(useStore.getState().staysTravellers).toEqual([room('1', 2)]);
      // The second room's adult is dropped with the room and not moved into the first: 2
      // travellers, not 3.
      expect(shownText('stays-travellers-field')).toBe('2 travellers \u2022 1 room');
    });
  });

  describe('fields', () => {
    // Columns: field, label, click name, sheet options, store values. The travellers field is
    // listed twice, because adding a flight changes both its label and the sheet it opens.
    it.each([
      [
        'stays-where-field',
        'Select stay destination',
        'stays_where_to_field',
        { name: 'staysDestinationSelector', fixedHeight: '95%', disablePanDownToClose: true },
        {},
      ],
      [
        'stays-when-field',
        'Select stay dates',
        'stays_when_field',
        { name: 'staysDateSelector', fixedHeight: '95%', disablePanDownToClose: true },
        {},
      ],
      [
        'stays-travellers-field',
        'Select travellers and rooms',
        'stays_travellers_field',
        { name: 'staysTravellerSelector', fixedHeight: '95%', disablePanDownToClose: true },
        {},
      ],
      [
        'stays-travellers-field',
        'Select travellers',
        'stays_travellers_field',
        { name: 'staysFlightTravellerSelector', fixedHeight: '90%', disablePanDownToClose: true },
        { staysAddFlight: true },
      ],
      [
        'stays-leaving-from-field',
        'Select departure airport',
        'stays_departure_airport_field',
        { name: 'airportSelector', selector: 'STAYS_FLIGHT_ORIGIN', fixedHeight: '95%', disablePanDownToClose: true },
        { staysAddFlight: true },
      ],
    ] as const)('%s (%s) records its click and opens its sheet', async (testID, label, clickName, sheet, values) => {
      await openStays();
      choose(values);
      fullStory.reset();
      // The expected name is built from the text on display, so the case holds for placeholders
      // and chosen values alike.
      const field = screen.getByTestId(testID);
      // Named by what it asks for and what it shows.
      expect(field.props.accessibilityLabel).toBe(`${label}, ${shownText(testID)}`);
      press(testID);
      expect(clickNames()).toEqual([clickName]);
      expect(fullStory.callsOf('event')[0]?.[1]).toEqual({ eventType: 'clicked' });
      const shown = useBottomSheetStore.getState().bottomSheet;
      // Compares the whole sheet state, so an unexpected extra option fails the case as well as a
      // wrong one.
      expect(shown).toEqual({ isOpen: true, ...sheet });
    });

    it('opens the cabin sheet on the current class and stores a choice', async () => {
      await openStays();
      choose({ staysAddFlight: true, staysFlightClass: TripClass.PremiumEconomy });
      press('stays-flight-cabin-field');
      const shown = useBottomSheetStore.getState().bottomSheet;
      expect(shown).toMatchObject({ isOpen: true, name: 'ticketClassSelector', value: 'Premium Economy' });
      // Unlike the sheets above, this one is opened without a fixed height.
      expect(shown.isOpen && shown.fixedHeight).toBeUndefined();
      // Calls the handler stored with the sheet, as the cabin list would on a choice, and so
      // covers the way back into the store.
      act(() => (shown.isOpen ? shown.onChange?.(TripClass.First) : undefined));
      expect(shownText('stays-flight-cabin-field')).toBe('First Class');
    });

    it('shows the placeholders until values are chosen', async () => {
      await openStays();
      // A check-in without a check-out still reads "When?", since one date does not make a stay.
      choose({ staysAddFlight: true, staysStartDate: '2025-03-01' });
      expect(shownText('stays-where-field')).toBe('Where to?');
      expect(shownText('stays-when-field')).toBe('When?');
      expect(shownText('stays-leaving-from-field')).toBe('Leaving from?');
    });
  });

  describe('tracking and lifecycle', () => {
    it('reports the screen and the view on focus, and the view again on a flight change', async () => {
      await openStays();
      // Checked before the box is pressed, because pressing it adds a click of its own.
      expect(clickNames()).toEqual(['stays_search_screen']);
      expect(calls).toEqual([['stays_search_view', undefined, 'MCP']]);
      await tick();
      await settle();
      expect(calls.map(([name]) => name)).toEqual(['stays_search_view', 'flights_stay_search_view']);
      // Turning the flag off removes the flight, so the view counts as changed and is reported
      // again under its name without a flight.
      setFlags({ enableStaysFlights: false });
      await settle();
      expect(calls.map(([name]) => name).at(-1)).toBe('stays_search_view');
    });

    it('fetches the popular destinations and empties the query when it goes', async () => {
      // A query left over from an earlier visit does not stop the popular list from being fetched
      // when the form opens.
      useStore.setState({ staysDestinationQuery: 'syd' });
      await openStays();
      await settle();
      expect(http.requests.some((request) => request.path.endsWith('/api-stays/destinations/popular'))).toBe(true);
      // Going back unmounts the form, and that is when the query is emptied.
      act(() => router.back());
      await settle();
      expect(useStore.getState().staysDestinationQuery).toBe('');
    });

    it('lowers the highlight after it has played, or when the form goes first', async () => {
      await openStays();
      choose({ isStaysFormHighlighted: true });
      // The highlight lasts 900 ms: it is still up at 899 and lowered by the next millisecond.
      await settle(899);
      expect(useStore.getState().isStaysFormHighlighted).toBe(true);
      await settle(1);
      expect(useStore.getState().isStaysFormHighlighted).toBe(false);

      // Raised again and left at once. The clock does not move on by 900 ms, so it is the
      // unmounting that lowers the flag; left up, the next visit would start highlighted.
      choose({ isStaysFormHighlighted: true });
      act(() => router.back());
      await settle();
      expect(useStore.getState().isStaysFormHighlighted).toBe(false);
    });

    it('tells the recent searches they are visible once they have entered', async () => {
      await openStays();
      // Only the first and the latest render are compared; how many come in between does not
      // matter.
      expect(mockRecentsVisible[0]).toBe(false);
      await settle();
      expect(mockRecentsVisible.at(-1)).toBe(true);
    });
  });
});
