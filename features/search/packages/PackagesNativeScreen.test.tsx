/*
 * Drives the packages screen through a real router, store and alert, with the network, analytics
 * and clock replaced. Each test opens the screen from a home page, writes the form's values
 * straight into the store, presses by test id, then looks at the alert, the navigation, the
 * recorded events and the saved searches. The shared store, sheet and alert states are put back
 * after each test. Opening the screen also clears the recorded events, so expectations cover only
 * what the test does afterwards.
 */
import { cleanupAsync } from '@testing-library/react-native';
import { router, Stack, useRoute } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { getCountryConfig } from '@/core/region';
import { TripClass, type Airport, type PackagesRecentSearch, type StaysRoom } from '@/core/search';
import { useStore, type AppStoreState } from '@/core/store';
import { AlertModalProvider } from '@/features/shell/overlays/alert/AlertModalProvider';
import { shownHeaderTitles } from '@/features/shell/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { AnalyticsManager, type Attributes } from '@repo/analytics';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { PackagesNativeScreen } from './PackagesNativeScreen';

// Lets the icons take part in text matches: "[person]2 travellers" checks the glyph and the label
// together.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../recents/testing/glyphMock'));
// The list under the form has tests of its own.
jest.mock('./PackagesRecentSearches', () => ({ PackagesRecentSearches: () => null }));
// Only the contact address is replaced, so the "Contact us" test can expect an exact link while
// the other constants stay real.
jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  CONTACT_US_URL: 'https://help.test/s/article/contact-us-au',
}));

const BASE = 'https://site.test/packages';
/**
 * The city code follows the airport code unless given, so airport('SYD') lies in city SYD and
 * reads "SYD Airport" in its field.
 */
const airport = (code: string, cityCode = code): Airport => ({
  code,
  cityCode,
  cityName: code,
  name: `${code} Airport`,
  countryCode: 'AU',
  countryName: 'Australia',
});
/**
 * The number of children comes from the ages, so the two can't disagree: party(2, [5], 1) is two
 * adults, one child and one infant, four travellers in all.
 */
const party = (adults: number, childAges: number[] = [], infants = 0): StaysRoom => ({
  id: 'flight',
  adults,
  children: childAges.length,
  infants,
  childAges,
});

// A search that passes every check.
const READY: Partial<AppStoreState> = {
  staysDestination: 'Sydney, NSW, Australia',
  staysDestinationDocumentId: 'sydney',
  staysDestinationIataCode: 'SYD',
  staysStartDate: '2025-03-01',
  staysEndDate: '2025-03-05',
  staysFlightOrigin: airport('MEL'),
  staysFlightTravellers: party(2, [5], 1),
  staysFlightClass: TripClass.Business,
};

/**
 * Prints the address as the router hands it over, already decoded once, so a test can compare it
 * with the plain one.
 */
function ResultsPage() {
  const params = useRoute().params as { url?: string } | undefined;
  return <Text testID="results-url">{params?.url}</Text>;
}

/**
 * The async form lets promises resolve between timers, so even settle(0) completes pending work
 * such as a faked response.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the packages screen', () => {
  const fullStory = useFakeFullStory();
  const http = useHttpFake();
  // Taken before any test changes the store, so the cleanup can restore the full state.
  const initialState = useStore.getState();
  let tracked: [string, Attributes | undefined, string | undefined][];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    // Months count from zero, so this is 20 February 2025, nine days before the check-in used
    // below; the search dates stay in the future whenever the suite runs.
    jest.useFakeTimers({ now: new Date(2025, 1, 20, 10) });
    tracked = [];
    // Records the arguments in place of sending, so a test can check the provider as well as the
    // event and its payload.
    jest.spyOn(AnalyticsManager.getInstance(), 'track').mockImplementation(async (event, payload, provider) => {
      tracked.push([event, payload, provider]);
    });
    jest.spyOn(AnalyticsManager.getInstance(), 'setUserAttrs').mockImplementation(async () => {});
    for (const level of ['debug', 'info', 'warn', 'api', 'apiError', 'auth0'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    // Spied on without a replacement, so the call still goes through and the results page really
    // opens.
    navigate = jest.spyOn(router, 'navigate');
    // Answers the destination requests with an empty list, so no test depends on what they return.
    http.on('GET', /destinations/, { body: [] });
    // Starts from the real Australian settings and changes only the addresses, so the remaining
    // options stay as configured.
    const au = getCountryConfig('AU');
    useStore.setState({
      appConfig: {
        ...au,
        staysBaseUrl: 'https://site.test',
        packagesConfig: { ...au.packagesConfig, basePackagesUrl: BASE },
      },
    });
  });
  afterEach(async () => {
    // Unmounting comes first because closing the screen writes to the store; restoring the state
    // before it would let those writes leak into the next test.
    await cleanupAsync();
    useStore.setState(initialState, true);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function openPackages() {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders queryClient={queryClient}>{children}</TestProviders>
    );
    renderRouter(
      {
        // The alert is drawn beside the navigator, so its buttons are on screen and can be pressed
        // whichever page is open.
        _layout: () => (
          <>
            <Stack />
            <AlertModalProvider />
          </>
        ),
        index: () => <Text>home</Text>,
        'screens/packages': PackagesNativeScreen,
        'screens/packages-result': ResultsPage,
        'screens/generic-webview': () => <Text>generic</Text>,
      },
      { initialUrl: '/', wrapper },
    );
    await settle();
    // Pushed on top of the home page, so the tests that close the screen have somewhere to go back
    // to.
    act(() => router.push('/screens/packages'));
    await settle();
    // Emptied in place, after the screen has settled, so the events sent by opening it don't count
    // towards a test.
    tracked.length = 0;
    fullStory.reset();
  }

  const choose = (changes: Partial<AppStoreState>) => act(() => useStore.setState(changes));
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  const submit = () => press('packages-search-button');
  const clicks = () => fullStory.events.map((event) => event.name);
  // Reduces the open alert to its title, tag and button ids, which lets one comparison also catch
  // a missing or extra button. A closed alert gives null.
  const alertShown = () => {
    const { alertModal } = useAlertModalStore.getState();
    return alertModal.isOpen
      ? { title: alertModal.title, tag: alertModal.fsTagName, buttons: alertModal.actions.map((a) => a.testID) }
      : null;
  };
  // The trailing hyphen matters: it matches "/screens/packages-result" but not the form's own
  // "/screens/packages".
  const resultsOpened = () => navigate.mock.calls.filter(([href]) => String(href).startsWith('/screens/packages-'));

  describe('checks, one alert at a time in a fixed order', () => {
    // Some rows break more than one rule to pin the order. "Nothing chosen" lacks everything yet
    // reports the destination, and "a destination without dates" also lacks an airport yet reports
    // the dates.
    it.each<[string, Partial<AppStoreState>, string, string[]]>([
      ['nothing chosen', {}, 'Please select your destination', ['packages-search-missing-destination-ok']],
      [
        'a destination without dates',
        { ...READY, staysStartDate: '', staysEndDate: '', staysFlightOrigin: null },
        'Please select your travel dates',
        ['packages-search-missing-dates-ok'],
      ],
      [
        'a check-in without a check-out',
        { ...READY, staysEndDate: '' },
        'Please select your travel dates',
        ['packages-search-missing-dates-ok'],
      ],
      [
        'no departure airport',
        { ...READY, staysFlightOrigin: null },
        'Please select your departure airport',
        ['packages-search-missing-airport-ok'],
      ],
      [
        'a departure city equal to the destination code in another case',
        { ...READY, staysDestinationIataCode: 'syd', staysFlightOrigin: airport('SYD') },
        'Please check your search as the departure and destination points must be in different locations',
        ['packages-same-city-ok'],
      ],
    ])('%s', async (_name, changes, title, buttons) => {
      await openPackages();
      choose(changes);
      submit();
      expect(alertShown()).toEqual({ title, tag: 'packages_validation_modal', buttons });
      expect(clicks()).toEqual(['packages_search_cta']);
      expect(resultsOpened()).toEqual([]);
      // Two frames at 60 a second take about 33 ms, so after 50 ms a save put off by two frames
      // would have shown up in the list.
      await settle(50);
      expect(useStore.getState().packagesRecentSearches).toEqual([]);
      expect(tracked.filter(([name]) => name === 'packages_search_start')).toEqual([]);
    });

    const FIELDS = ['packages-leaving-from-field', 'packages-where-field', 'packages-when-field'];
    // Compared with true itself, so a field without the property counts as unmarked.
    const markedFields = () => FIELDS.filter((testID) => screen.getByTestId(testID).props['aria-invalid'] === true);

    it.each<[string, Partial<AppStoreState>, string[]]>([
      ['nothing chosen', {}, ['packages-where-field']],
      ['a check-in without a check-out', { ...READY, staysEndDate: '' }, ['packages-when-field']],
      ['no departure airport', { ...READY, staysFlightOrigin: null }, ['packages-leaving-from-field']],
      [
        'a departure city equal to the destination',
        { ...READY, staysDestinationIataCode: 'syd', staysFlightOrigin: airport('SYD') },
        ['packages-leaving-from-field'],
      ],
    ])('%s marks the field the alert is about, and no other', async (_name, changes, marked) => {
      await openPackages();
      choose(changes);
      submit();
      expect(markedFields()).toEqual(marked);
      // Only the presence of a description id is checked here, not the text it leads to.
      for (const testID of marked) expect(typeof screen.getByTestId(testID).props['aria-describedby']).toBe('string');
    });

    it('drops the mark once the field is given a value, and a search without a results address marks none', async () => {
      await openPackages();
      // The destination's document id and code are still set, so the empty text alone is what gets
      // the search refused.
      choose({ ...READY, staysDestination: '' });
      submit();
      // Closing the alert must not clear the mark; that takes a new value in the field.
      press('packages-search-missing-destination-ok');
      await settle();
      expect(markedFields()).toEqual(['packages-where-field']);
      choose({ staysDestination: READY.staysDestination });
      expect(markedFields()).toEqual([]);
      act(() =>
        useStore.setState((state) => ({
          appConfig: { ...state.appConfig, packagesConfig: { ...state.appConfig.packagesConfig, basePackagesUrl: '' } },
        })),
      );
      // Every field is filled by now and only the results address is missing, so the refusal is
      // about no field.
      submit();
      expect(markedFields()).toEqual([]);
    });

    it('a destination without a code passes the same-location check', async () => {
      await openPackages();
      // The destination is still Sydney by name and the departure is SYD, which shows that the
      // check compares codes and lets a null one through.
      choose({ ...READY, staysDestinationIataCode: null, staysFlightOrigin: airport('SYD') });
      submit();
      expect(alertShown()).toBeNull();
      expect(resultsOpened()).toHaveLength(1);
    });

    it('"OK" of the same-location alert empties the departure field', async () => {
      await openPackages();
      choose({ ...READY, staysFlightOrigin: airport('SYD') });
      expect(screen.getByTestId('packages-leaving-from-field')).toHaveTextContent('SYD Airport');
      submit();
      // The button does more than close the alert: it sets the stored departure to null, and the
      // row falls back to its prompt.
      press('packages-same-city-ok');
      await settle();
      expect(useStore.getState().staysFlightOrigin).toBeNull();
      expect(screen.getByTestId('packages-leaving-from-field')).toHaveTextContent('Leaving from?');
      expect(clicks()).toEqual(['packages_search_cta', 'packages_validation_ok']);
    });

    it('without a results address says so, and "Contact us" opens the contact page', async () => {
      await openPackages();
      choose(READY);
      // The update copies each level of the settings, so only the packages address changes and the
      // form stays complete.
      act(() =>
        useStore.setState((state) => ({
          appConfig: { ...state.appConfig, packagesConfig: { ...state.appConfig.packagesConfig, basePackagesUrl: '' } },
        })),
      );
      submit();
      expect(alertShown()).toEqual({
        title: 'We’re sorry! Something went wrong with our search. Please try again later.',
        tag: 'packages_validation_modal',
        buttons: ['packages-base-url-missing', 'packages-base-url-missing-contact-us'],
      });
      // Watched from here on, so the push that opened the packages screen isn't among the recorded
      // calls.
      const push = jest.spyOn(router, 'push');
      press('packages-base-url-missing-contact-us');
      await settle();
      // The contact address is encoded as a whole, which keeps it a single parameter with the
      // title after it.
      expect(push).toHaveBeenCalledWith(
        `/screens/generic-webview?url=${encodeURIComponent('https://help.test/s/article/contact-us-au')}&title=Contact`,
      );
      expect(screen.getByText('generic')).toBeTruthy();
      expect(alertShown()).toBeNull();
      expect(clicks()).toEqual(['packages_search_cta', 'packages_validation_contact_us']);
    });
  });

  describe('a search that passes', () => {
    // Expected for two adults, a child of 5 and one infant: the adults are counted apart, and the
    // child and the infant share childAges as "5,1", its comma encoded as %2C.
    const ADDRESS =
      `${BASE}/results?destination=sydney&origin=MEL&departureDate=2025-03-01&returnDate=2025-03-05` +
      '&adultCount=2&childAges=5%2C1&cabinClass=BUSINESS';

    it('opens the results, reports it and saves it two frames later', async () => {
      await openPackages();
      choose(READY);
      submit();

      // Checked before any time passes, so navigation has to happen during the press itself. The
      // address is encoded once more inside the link, which turns its %2C into %252C.
      expect(navigate).toHaveBeenLastCalledWith(`/screens/packages-result?url=${encodeURIComponent(ADDRESS)}`);
      expect(tracked).toContainEqual([
        'packages_search_start',
        { destinationName: 'Sydney, NSW, Australia', destinationIATA: 'SYD' },
        'MCP',
      ]);
      // Still empty right after the press, which shows that the save waits and doesn't hold up the
      // navigation.
      expect(useStore.getState().packagesRecentSearches).toEqual([]);

      await settle(50);
      expect(screen.getByTestId('results-url')).toHaveTextContent(ADDRESS);
      // The total of 4 is 2 adults, 1 child and 1 infant. The entry keeps the class as its label,
      // "Business Class", while the address carries BUSINESS.
      expect(useStore.getState().packagesRecentSearches).toEqual([
        {
          destination: 'Sydney, NSW, Australia',
          destinationDocumentId: 'sydney',
          destinationIataCode: 'SYD',
          checkInDate: '2025-03-01',
          checkOutDate: '2025-03-05',
          totalTravellers: 4,
          flightOriginCode: 'MEL',
          cabinClass: 'Business Class',
          url: ADDRESS,
        },
      ]);
    });

    it('carries the hotel and the new stays gate, and a destination without a code as null', async () => {
      await openPackages();
      // A lone adult has no ages to send, so childAges is expected to be left out of the address,
      // not sent empty.
      choose({ ...READY, staysDestinationIataCode: null, staysHotelId: 'h-42', staysFlightTravellers: party(1) });
      act(() =>
        useStore.setState((state) => ({
          appConfig: {
            ...state.appConfig,
            releaseFlag: { ...state.appConfig.releaseFlag, enableNewStaysGate: true },
          },
        })),
      );
      submit();
      const href = String(resultsOpened()[0]?.[0]);
      // The split keeps what follows the page's own url parameter, and one decoding gives back the
      // address as it was built.
      expect(decodeURIComponent(href.split('?url=')[1] ?? '')).toBe(
        `${BASE}/results?destination=sydney&origin=MEL&departureDate=2025-03-01&returnDate=2025-03-05` +
          '&adultCount=1&cabinClass=BUSINESS&hotelId=h-42&switch=1',
      );
      // The missing code is reported as an explicit null, and the property stays in the payload.
      expect(tracked).toContainEqual([
        'packages_search_start',
        { destinationName: 'Sydney, NSW, Australia', destinationIATA: null },
        'MCP',
      ]);
    });

    it('a search of a saved destination replaces that entry where it stands', async () => {
      const saved = (id: string): PackagesRecentSearch => ({
        destination: id,
        destinationDocumentId: id,
        destinationIataCode: null,
        checkInDate: '2025-04-01',
        checkOutDate: '2025-04-02',
        totalTravellers: 2,
        flightOriginCode: 'MEL',
        cabinClass: 'Economy',
        url: `${BASE}/results?destination=${id}`,
      });
      // The middle entry shares only its document id with the new search; its destination text and
      // code differ, so the id is what the match rests on.
      useStore.setState({ packagesRecentSearches: [saved('a'), saved('sydney'), saved('c')] });
      await openPackages();
      choose(READY);
      submit();
      await settle(50);
      const list = useStore.getState().packagesRecentSearches;
      // The dates tell old from new: the middle entry now has the March check-in, while its
      // neighbours keep April and their places.
      expect(list.map((entry) => [entry.destinationDocumentId, entry.checkInDate])).toEqual([
        ['a', '2025-04-01'],
        ['sydney', '2025-03-01'],
        ['c', '2025-04-01'],
      ]);
    });
  });

  describe('the rows', () => {
    // The last row sets a check-in without a check-out: the dates row keeps its prompt until both
    // are there. It also covers the singular "1 traveller".
    it.each<[string, Partial<AppStoreState>, Record<string, string>]>([
      [
        'nothing chosen',
        {},
        {
          'packages-leaving-from-field': 'Leaving from?',
          'packages-where-field': 'Where to?',
          'packages-when-field': '[date-range]When?',
          'packages-travellers-field': '[person]2 travellers',
          'packages-cabin-field': '[airline-seat-recline-normal]Economy',
        },
      ],
      [
        'a whole search',
        READY,
        {
          'packages-leaving-from-field': 'MEL Airport',
          'packages-where-field': 'Sydney, NSW, Australia',
          'packages-when-field': '[date-range]Sat, 1 Mar — Wed, 5 Mar',
          'packages-travellers-field': '[person]4 travellers',
          'packages-cabin-field': '[airline-seat-recline-normal]Business Class',
        },
      ],
      [
        'one traveller and a check-in alone',
        { staysFlightTravellers: party(1), staysStartDate: '2025-03-01' },
        { 'packages-when-field': '[date-range]When?', 'packages-travellers-field': '[person]1 traveller' },
      ],
    ])('%s', async (_name, changes, expected) => {
      await openPackages();
      choose(changes);
      for (const [id, text] of Object.entries(expected)) expect(screen.getByTestId(id)).toHaveTextContent(text);
    });

    it.each([
      [
        'packages-leaving-from-field',
        'Select departure airport',
        'packages_departure_airport_field',
        {
          name: 'airportSelector',
          selector: 'STAYS_FLIGHT_ORIGIN',
          fixedHeight: '95%',
          disablePanDownToClose: true,
        },
      ],
      [
        'packages-where-field',
        'Select destination',
        'packages_where_to_field',
        {
          name: 'staysDestinationSelector',
          fixedHeight: '95%',
          disablePanDownToClose: true,
        },
      ],
      [
        'packages-when-field',
        'Select travel dates',
        'packages_when_field',
        {
          name: 'staysDateSelector',
          fixedHeight: '95%',
          disablePanDownToClose: true,
        },
      ],
      [
        'packages-travellers-field',
        'Select travellers',
        'packages_travellers_field',
        {
          name: 'staysFlightTravellerSelector',
          fixedHeight: '90%',
          disablePanDownToClose: true,
        },
      ],
    ])('%s (%s) records its click and opens its sheet', async (id, label, click, sheet) => {
      await openPackages();
      // Named by what it asks for and what it shows.
      const shown = screen
        .getByTestId(id)
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children as string)
        // The glyphs' stand-ins draw their names in brackets.
        .filter((text) => !text.startsWith('['))
        .join('');
      // The label joins the row's purpose and its current text, so an unfilled row reads, for
      // example, "Select destination, Where to?".
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(`${label}, ${shown}`);
      press(id);
      expect(clicks()).toEqual([click]);
      // The whole sheet state is compared, so an option left over or added by mistake fails the
      // test.
      expect(useBottomSheetStore.getState().bottomSheet).toEqual({ ...sheet, isOpen: true });
    });

    it('the cabin field opens the class sheet on the current class, and a pick is stored', async () => {
      await openPackages();
      // A class other than the default "Economy", so the sheet's value must have come from the
      // store.
      choose({ staysFlightClass: TripClass.PremiumEconomy });
      press('packages-cabin-field');
      expect(clicks()).toEqual(['packages_ticket_class_field']);
      const sheet = useBottomSheetStore.getState().bottomSheet;
      expect(sheet).toMatchObject({ name: 'ticketClassSelector', value: 'Premium Economy', isOpen: true });
      // Unlike the other rows' sheets, this one is opened without a fixed height and without the
      // option that disables closing by a drag.
      expect(sheet).not.toHaveProperty('fixedHeight');
      expect(sheet).not.toHaveProperty('disablePanDownToClose');
      // The open check narrows the sheet's type so that onChange can be reached; calling it stands
      // for the traveller's pick.
      act(() => (sheet.isOpen ? sheet.onChange?.(TripClass.First) : undefined));
      expect(screen.getByTestId('packages-cabin-field')).toHaveTextContent('[airline-seat-recline-normal]First Class');
    });
  });

  describe('the screen', () => {
    it('is titled Packages and sends "packages_search_view" each time it gains focus', async () => {
      await openPackages();
      expect(shownHeaderTitles()).toContain('Packages');
      act(() => router.push('/screens/packages-result?url=x'));
      await settle();
      act(() => router.back());
      await settle();
      // The first opening's events were cleared, so the single entry comes from going back: the
      // event follows focus, not mounting.
      expect(tracked).toEqual([['packages_search_view', undefined, 'MCP']]);
    });

    it('lowers the highlight 900 ms after an Edit raised it, and at once when the screen closes first', async () => {
      await openPackages();
      choose({ isStaysFormHighlighted: true });
      // One millisecond short of the limit the flag must still be up, and the next step reaches
      // exactly 900.
      await settle(899);
      expect(useStore.getState().isStaysFormHighlighted).toBe(true);
      await settle(1);
      expect(useStore.getState().isStaysFormHighlighted).toBe(false);

      choose({ isStaysFormHighlighted: true });
      // Only 100 ms have gone by when the screen closes, so the timer can't be what lowers the
      // flag.
      await settle(100);
      act(() => router.back());
      await settle();
      expect(useStore.getState().isStaysFormHighlighted).toBe(false);
    });

    it('warms the popular destinations, and empties the stored destination query when it closes', async () => {
      // Set before the screen opens, so the empty string at the end must come from the screen's
      // closing.
      useStore.setState({ staysDestinationQuery: 'syd' });
      await openPackages();
      expect(http.requestsTo(/\/api-stays\/destinations\/popular/)).toHaveLength(1);
      act(() => router.back());
      await settle();
      expect(useStore.getState().staysDestinationQuery).toBe('');
    });
  });
});
