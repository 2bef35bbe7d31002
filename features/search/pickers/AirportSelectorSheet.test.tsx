/*
 * Drives the airport picker through the real sheet host and stores, with the backend, location,
 * network, system alert and notifications replaced by fakes. Each test sets the region, store and
 * answers it needs, opens the picker for one selector, then acts on it by test ID or text. Results
 * are read from the screen, the stores and the analytics spies. Store state is shared by the whole
 * module, so it is put back after each test. Answers that differ from the defaults must be
 * registered before the picker opens, since opening it starts the requests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import {
  initialBottomSheetState,
  setAnimateCloseRef,
  useAlertModalStore,
  useBottomSheetStore,
  type BottomSheetConfig,
} from '@/core/overlays';
import { STAYS_ERROR_MESSAGES, type AirportSelector } from '@/core/search';
import { useStore } from '@/core/store';
import { ERROR_BOUNDARY_TEST_ID } from '@/features/shell/errors';
import { BottomSheetProvider } from '@/features/shell/overlays/sheet/BottomSheetProvider';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDeviceLocation } from '@/platform/location/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { airportsAnswer, popularAirportsAnswer } from '@/test/backendFixtures';
import { useHttpFake } from '@/test/httpFake';
import { TestProviders } from '@/test/render';
import { AnalyticsManager } from '@repo/analytics';

import { LOCATION_ALERT, PICKER_TEST_IDS } from './constants';

// Jest hoists this call above the imports, so modules that read the flavour while loading already
// see a production build.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: false,
  isProduction: true,
}));

/**
 * The ending allows only a query string or the end of the address, so "/api/airports?x=1" matches
 * and "/api/airports/popular" does not. Without it the two fake routes would overlap.
 */
const ALL = /\/api\/airports(\?|$)/;
const POPULAR = /\/api\/airports\/popular/;
const ORIGIN = 'https://au-site.test';
/**
 * Taken at load, before a test has touched the store, so it can serve as the state to return to.
 */
const initialState = useStore.getState();

/**
 * Besides the country it points both airport addresses at the fake origin and supplies a key. The
 * spreads keep the rest of the config, which the picker's other code may read.
 */
const setRegion = (country: RegionCode) =>
  useStore.setState((state) => ({
    appConfig: {
      ...state.appConfig,
      country,
      allAirportsUrl: `${ORIGIN}/api/airports`,
      popularAirportsUrl: `${ORIGIN}/api/airports/popular`,
      apiConfig: { ...state.appConfig.apiConfig, apiKey: 'test-key' },
    },
  }));

/**
 * Throws on an unknown code, so a changed fixture fails here by name and not later as a puzzling
 * undefined. The type test passes over entries that share the code but are not airports.
 */
const airportOf = (code: string) => {
  const entry = airportsAnswer().airports.find((candidate) => candidate.code === code && candidate.type === 'airport');
  if (!entry) throw new Error(`No fixture airport ${code}`);
  return entry;
};

/**
 * Exactly three capitals or digits must follow the prefix, which keeps out IDs such as
 * "airport-list-offline". Digits are allowed because the long-list test makes codes like "AA0".
 */
const rowIds = () => screen.queryAllByTestId(/^airport-[A-Z0-9]{3}$/).map((row) => row.props.testID as string);
const codesShown = () => rowIds().map((id) => id.slice('airport-'.length));

describe('AirportSelectorSheet', () => {
  const http = useHttpFake();
  const location = useFakeDeviceLocation();
  const alert = useFakeSystemAlert();
  const notifications = useFakePushNotifications();
  let closer: jest.Mock;
  let track: jest.SpyInstance;
  let setUserAttrs: jest.SpyInstance;

  // The log levels are silenced, yet remain spies, so a test can still assert on `logger.warn`.
  // Analytics calls resolve at once and send nothing.
  beforeEach(() => {
    for (const level of ['info', 'warn', 'debug', 'error', 'auth0', 'apiError'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    track = jest.spyOn(AnalyticsManager.getInstance(), 'track').mockResolvedValue(undefined);
    setUserAttrs = jest.spyOn(AnalyticsManager.getInstance(), 'setUserAttrs').mockResolvedValue(undefined);
    useBottomSheetStore.setState(initialBottomSheetState);
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    setRegion('AU');
    http.on('GET', ALL, { body: airportsAnswer() });
    http.on('GET', POPULAR, { body: popularAirportsAnswer() });
  });
  afterEach(() => {
    // Unmounted first, so the resets below reach no mounted picker.
    cleanup();
    jest.restoreAllMocks();
    // The `true` replaces the state where a plain call would merge, so keys added by a test do not
    // survive it.
    useStore.setState(initialState, true);
  });

  /** The sheet host with the picker open; its closer closes the store at once, as the slide-out ends. */
  async function openPicker(selector: AirportSelector | undefined, extra: Partial<BottomSheetConfig> = {}) {
    render(
      <TestProviders>
        <BottomSheetProvider />
      </TestProviders>,
    );
    // The host is mounted first and the store opened afterwards, inside `act`, so the sheet has
    // rendered by the time the helper goes on.
    act(() =>
      useBottomSheetStore
        .getState()
        .openBottomSheet({ name: 'airportSelector', selector, fixedHeight: '95%', ...extra }),
    );
    // A new mock for each opening starts its call count at zero. It closes the store
    // synchronously, which lets a test read `isOpen` straight after a press.
    closer = jest.fn(() => useBottomSheetStore.getState().closeBottomSheet());
    setAnimateCloseRef(closer);
  }
  // Needs at least one row to appear, so tests that expect an empty list wait for something else.
  const loaded = () => waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  const search = (text: string) => fireEvent.changeText(screen.getByTestId(PICKER_TEST_IDS.airportSearch), text);
  const isOpen = () => useBottomSheetStore.getState().bottomSheet.isOpen;

  describe('rows', () => {
    it('shows the popular origins under "Popular", each row with its name, place and code', async () => {
      await openPicker('ORIGIN');
      await loaded();
      expect(screen.getByText('Popular')).toBeTruthy();
      expect(codesShown().slice(0, 3)).toEqual(['SYD', 'MEL', 'BNE']);
      const row = within(screen.getByTestId('airport-MEL'));
      expect(row.getByText(airportOf('MEL').name as string)).toBeTruthy();
      expect(row.getByText(`${airportOf('MEL').cityName}, ${airportOf('MEL').countryName}`)).toBeTruthy();
      expect(row.getByText('MEL')).toBeTruthy();
    });

    it('searches as typed, with no header, and says so when nothing matches', async () => {
      await openPicker('DESTINATION');
      await loaded();
      // Typing filters rows already loaded, so the checks follow at once without waiting.
      search('mel');
      expect(screen.getByTestId('airport-MEL')).toBeTruthy();
      expect(screen.queryByText('Popular')).toBeNull();
      // The exact text above would miss the longer titles; this pattern also rules out "Popular
      // Domestic Airports" and "Popular International Airports".
      expect(screen.queryByText(/^Popular/)).toBeNull();
      search('zzzzqq');
      expect(rowIds()).toEqual([]);
      expect(screen.getByText('No airports found')).toBeTruthy();
    });

    it('treats a query of blanks as none but still offers to clear it', async () => {
      await openPicker('ORIGIN');
      await loaded();
      // Three blanks leave the sections in place, but the field is not empty, so the clear button
      // stays until it is pressed.
      search('   ');
      expect(screen.getByText('Popular')).toBeTruthy();
      expect(screen.getByTestId(PICKER_TEST_IDS.airportClear)).toBeTruthy();
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportClear));
      expect(screen.getByTestId(PICKER_TEST_IDS.airportSearch).props.value).toBe('');
      expect(screen.queryByTestId(PICKER_TEST_IDS.airportClear)).toBeNull();
    });

    it('shows the origin’s domestic and international destinations, and "Popular" without an origin', async () => {
      // The cast gets the raw fixture past the store's airport type; the value itself is stored as
      // it is.
      useStore.setState({ originAirport: airportOf('SYD') as never });
      await openPicker('DESTINATION');
      await loaded();
      expect(screen.getByText('Popular Domestic Airports')).toBeTruthy();
      expect(screen.getByText('Popular International Airports')).toBeTruthy();
      expect(codesShown()[0]).toBe('MEL');
    });

    it('asks for the sections of an empty code when no origin is set', async () => {
      await openPicker('DESTINATION');
      await loaded();
      expect(screen.getByText('Popular')).toBeTruthy();
      expect(codesShown().slice(0, 2)).toEqual(['SYD', 'MEL']);
    });

    it('lists the other airports when one entry of the answer cannot be drawn', async () => {
      // The name is an object, which React cannot render as text. Drawing this entry would throw
      // and bring up the error boundary.
      const broken = { ...airportOf('MEL'), code: 'BAD', name: { en: 'Broken' } };
      http.on('GET', ALL, { body: { airports: [broken, ...airportsAnswer().airports] } });
      // "BAD" comes first among the popular codes, so its absence from the first three shows that
      // it was skipped. The search below shows that it cannot be found by typing either.
      http.on('GET', POPULAR, { body: { popular: { BAD: [], ...popularAirportsAnswer().popular } } });
      await openPicker('ORIGIN');
      await loaded();
      expect(codesShown().slice(0, 3)).toEqual(['SYD', 'MEL', 'BNE']);
      search('bad');
      expect(screen.getByText('No airports found')).toBeTruthy();
      expect(screen.queryByTestId(ERROR_BOUNDARY_TEST_ID)).toBeNull();
    });

    it('renders about one screen of a long list before scrolling', async () => {
      // The first two letters count in base 26, so no code repeats: 0 gives "AA0", 27 gives "BB7"
      // and 299 gives "LN9". Repeated codes would give rows the same test ID.
      const many = Array.from({ length: 300 }, (_, i) => ({
        ...airportOf('SYD'),
        code: `${String.fromCharCode(65 + (Math.floor(i / 26) % 26))}${String.fromCharCode(65 + (i % 26))}${i % 10}`,
        name: `Airport ${i}`,
      }));
      http.on('GET', ALL, { body: { airports: many } });
      // Each airport is its own popular entry, so all 300 are due without a query, and the row
      // count then measures how much is rendered up front.
      http.on('GET', POPULAR, {
        body: { popular: Object.fromEntries(many.map((airport) => [airport.code, [airport]])) },
      });
      await openPicker('ORIGIN');
      await loaded();
      // The lower bound proves that the list did draw; the upper one fails if far more than a
      // screenful of the 300 is mounted at once.
      expect(rowIds().length).toBeGreaterThan(5);
      expect(rowIds().length).toBeLessThanOrEqual(20);
    });
  });

  describe('placeholders and the location button', () => {
    // The last case opens the picker without a selector and expects the general wording. The final
    // column says whether the location button shows, which is refused to "DESTINATION" alone.
    it.each([
      ['ORIGIN', 'Where from?', true],
      ['DESTINATION', 'Where to?', false],
      ['HOME', 'Select home airport', true],
      ['STAYS_FLIGHT_ORIGIN', 'Where from?', true],
      [undefined, 'Select airport', true],
    ] as const)('%s reads "%s"', async (selector, placeholder, location) => {
      await openPicker(selector);
      expect(screen.getByTestId(PICKER_TEST_IDS.airportSearch).props.placeholder).toBe(placeholder);
      expect(!!screen.queryByTestId(PICKER_TEST_IDS.airportCurrentLocation)).toBe(location);
    });
  });

  describe('a tap', () => {
    it('stores the destination and closes', async () => {
      await openPicker('DESTINATION');
      await loaded();
      search('mel');
      fireEvent.press(screen.getByTestId('airport-MEL'));
      expect(useStore.getState().destinationAirport?.code).toBe('MEL');
      // The other end of the trip must stay untouched, which catches a tap stored under the wrong
      // selector.
      expect(useStore.getState().originAirport).toBeNull();
      expect(closer).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(false);
    });

    it('stores the same airport at both ends without a word', async () => {
      useStore.setState({ originAirport: airportOf('MEL') as never });
      await openPicker('DESTINATION');
      await loaded();
      search('mel');
      fireEvent.press(screen.getByTestId('airport-MEL'));
      expect(useStore.getState().destinationAirport?.code).toBe('MEL');
      expect(alert.shown).toEqual([]);
    });

    it('stores the origin in the origin mode', async () => {
      await openPicker('ORIGIN');
      await loaded();
      fireEvent.press(screen.getByTestId('airport-BNE'));
      expect(useStore.getState().originAirport?.code).toBe('BNE');
      expect(useStore.getState().destinationAirport).toBeNull();
      expect(track).not.toHaveBeenCalled();
    });

    // The region decides only the event: "AU" sends none and "NZ" sends one. Both stores and the
    // user attribute are expected either way.
    it.each([
      ['AU', false],
      ['NZ', true],
    ] as const)(
      'HOME in %s sets the home airport, the origin and the attribute (event: %s)',
      async (country, event) => {
        setRegion(country);
        await openPicker('HOME', { fixedHeight: '90%' });
        await loaded();
        search('akl');
        fireEvent.press(screen.getByTestId('airport-AKL'));
        const state = useStore.getState();
        expect(state.homeAirport?.code).toBe('AKL');
        expect(state.originAirport?.code).toBe('AKL');
        expect(setUserAttrs).toHaveBeenCalledWith({ LatestClosestAirport: airportOf('AKL').name }, 'MCP');
        // Comparing the full list of calls also catches an extra or repeated event, which a check
        // for one matching call would let through.
        expect(track.mock.calls).toEqual(event ? [['app_home_airport_set', { HomeAirport: 'AKL' }, 'MCP']] : []);
        expect(isOpen()).toBe(false);
      },
    );

    // Auckland is refused under both regions, so the rule follows the chosen airport and not the
    // region of the app.
    it.each(['AU', 'NZ'] as const)(
      'refuses a New Zealand departure for flights with stays in %s, keeping the picker and its query',
      async (country) => {
        setRegion(country);
        await openPicker('STAYS_FLIGHT_ORIGIN');
        await loaded();
        search('akl');
        fireEvent.press(screen.getByTestId('airport-AKL'));
        const modal = useAlertModalStore.getState().alertModal;
        expect(modal).toMatchObject({ isOpen: true, title: STAYS_ERROR_MESSAGES.FLIGHT_AUSTRALIA_ONLY_AIRPORT });
        // The `isOpen` test narrows the modal's type before its other fields are read. A closed
        // modal would pass here as false, but the match above has already shown that it is open.
        expect(modal.isOpen && modal.description).toBeFalsy();
        expect(modal.isOpen && modal.actions.map(({ label, testID }) => [label, testID])).toEqual([
          ['OK', 'stays-flight-origin-australia-only-ok'],
        ]);
        expect(useStore.getState().staysFlightOrigin).toBeNull();
        expect(track).not.toHaveBeenCalled();
        // A refusal must leave the sheet up with the typed query, so the traveller can pick
        // another airport without starting again.
        expect(closer).not.toHaveBeenCalled();
        expect(screen.getByTestId(PICKER_TEST_IDS.airportSearch).props.value).toBe('akl');
      },
    );

    it('accepts an Australian departure for flights with stays, with its event', async () => {
      await openPicker('STAYS_FLIGHT_ORIGIN');
      await loaded();
      fireEvent.press(screen.getByTestId('airport-MEL'));
      expect(track.mock.calls).toEqual([
        ['flights_stays_departure_airport_selected', { airportName: airportOf('MEL').name, airportIATA: 'MEL' }, 'MCP'],
      ]);
      // This selector has its own field in the store; the plain flight origin stays empty.
      expect(useStore.getState().staysFlightOrigin?.code).toBe('MEL');
      expect(useStore.getState().originAirport).toBeNull();
      expect(isOpen()).toBe(false);
    });

    it('closes on the close button and stores nothing', async () => {
      // No wait for rows here: closing has to work whether or not the airports have arrived.
      await openPicker('ORIGIN');
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportClose));
      expect(closer).toHaveBeenCalledTimes(1);
      expect(useStore.getState().originAirport).toBeNull();
    });
  });

  describe('"Current location"', () => {
    it('lists the nearest airports under "Nearby"; clear brings the sections back, deleting the query the list', async () => {
      await openPicker('ORIGIN');
      await loaded();
      search('per');
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportCurrentLocation));
      // Asking for the location empties the query, since a leftover "per" would filter the rows
      // and hide the "Nearby" block.
      expect(screen.getByTestId(PICKER_TEST_IDS.airportSearch).props.value).toBe('');
      await screen.findByText('Nearby');
      expect(codesShown()[0]).toBe('SYD');
      search('mel');
      expect(screen.queryByText('Nearby')).toBeNull();
      // Deleting the text returns to "Nearby", whereas the clear button below also forgets the
      // location result and returns to "Popular". The two paths look alike in the field but must
      // not be merged.
      search('');
      expect(screen.getByText('Nearby')).toBeTruthy();
      search('mel');
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportClear));
      expect(screen.queryByText('Nearby')).toBeNull();
      expect(screen.getByText('Popular')).toBeTruthy();
    });

    it('on a refused permission shows the alert, keeps the list, and "Go to Settings" opens the settings', async () => {
      location.answer({ permission: 'denied' });
      await openPicker('HOME');
      await loaded();
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportCurrentLocation));
      await waitFor(() => expect(alert.shown).toHaveLength(1));
      expect(alert.shown[0]).toMatchObject({ title: LOCATION_ALERT.TITLE, message: LOCATION_ALERT.MESSAGE });
      expect(alert.shown[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['No', 'cancel'],
        ['Go to Settings', undefined],
      ]);
      expect(screen.getByText('Popular')).toBeTruthy();
      // The fake keeps the alert after a press, so one test can try both buttons: "No" first, to
      // show that it opens nothing, then the one that does.
      alert.press('No');
      expect(notifications.callsOf('openSettings')).toHaveLength(0);
      alert.press('Go to Settings');
      await waitFor(() => expect(notifications.callsOf('openSettings')).toHaveLength(1));
    });

    it('logs a settings page that cannot be opened', async () => {
      location.answer({ permission: 'denied' });
      // Makes the settings call fail; the picker must turn that into a warning with the error
      // attached and not leave a rejected promise unhandled.
      notifications.fail('openSettings');
      await openPicker('ORIGIN');
      await loaded();
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportCurrentLocation));
      await waitFor(() => expect(alert.shown).toHaveLength(1));
      alert.press('Go to Settings');
      await waitFor(() =>
        expect(logger.warn).toHaveBeenCalledWith(
          '[AirportSelectorSheet] The settings page could not be opened',
          expect.any(Error),
        ),
      );
    });

    it('keeps the sections when no airport has coordinates', async () => {
      // Destructuring takes the two coordinates off each airport and keeps the rest, so there is
      // nothing to measure a distance to.
      const noCoordinates = airportsAnswer().airports.map(({ latitude: _a, longitude: _b, ...airport }) => airport);
      http.on('GET', ALL, { body: { airports: noCoordinates } });
      await openPicker('ORIGIN');
      await loaded();
      fireEvent.press(screen.getByTestId(PICKER_TEST_IDS.airportCurrentLocation));
      await waitFor(() => expect(location.callsOf('requestForegroundPermission')).toHaveLength(1));
      // Lets the pending location work finish. Without it the absence checks below could pass
      // merely because the answer had not been handled yet.
      await act(async () => {});
      expect(screen.queryByText('Nearby')).toBeNull();
      expect(screen.getByText('Popular')).toBeTruthy();
      expect(alert.shown).toEqual([]);
    });
  });

  describe('with the network away', () => {
    // Called inside this block, so the offline start applies to its tests alone.
    const network = useFakeNetwork({ isConnected: false, isInternetReachable: false });

    it('shows the offline view, not "No airports found", and the list once the network is back', async () => {
      // Only one request fails, so the one made after the network returns gets the default answer
      // from the setup.
      http.fail('GET', ALL, new TypeError('Network request failed'), 1);
      await openPicker('ORIGIN');
      expect(await screen.findByTestId('airport-list-offline')).toBeTruthy();
      expect(screen.getByText("You're offline")).toBeTruthy();
      search('syd');
      // A query must not turn the offline view into "No airports found": with no list loaded,
      // nothing has been searched.
      expect(screen.getByTestId('airport-list-offline')).toBeTruthy();
      expect(screen.queryByText('No airports found')).toBeNull();
      act(() => network.emitNetworkStateChange({ isConnected: true, isInternetReachable: true }));
      await screen.findByTestId('airport-SYD');
      expect(screen.queryByTestId('airport-list-offline')).toBeNull();
    });

    it('still searches a list it already has', async () => {
      // Nothing is mounted yet, so this change needs no `act`; the later one reaches a rendered
      // picker and does.
      network.emitNetworkStateChange({ isConnected: true, isInternetReachable: true });
      await openPicker('ORIGIN');
      await loaded();
      act(() => network.emitNetworkStateChange({ isConnected: false }));
      search('zzzzqq');
      expect(screen.getByText('No airports found')).toBeTruthy();
      expect(screen.queryByTestId('airport-list-offline')).toBeNull();
    });
  });

  describe('an empty list', () => {
    it('spins while the airports load, then shows them', async () => {
      // Does nothing until the request arrives, when the handler swaps in the function that
      // resolves it. This holds the picker in its loading state for as long as the test needs.
      let release: () => void = () => {};
      http.on('GET', ALL, () => new Promise((resolve) => (release = () => resolve({ body: airportsAnswer() }))));
      await openPicker('ORIGIN');
      expect(await screen.findByTestId(PICKER_TEST_IDS.airportLoading)).toBeTruthy();
      await act(async () => release());
      await loaded();
      expect(screen.queryByTestId(PICKER_TEST_IDS.airportLoading)).toBeNull();
    });

    it('shows ErrorView when the airports request fails, and "Refresh" recovers', async () => {
      // The single 401 is used up by the first request, so "Refresh" meets the normal answer.
      http.on('GET', ALL, { status: 401, body: { error: 'unauthorised' } }, 1);
      await openPicker('DESTINATION');
      expect(await screen.findByTestId('ErrorView')).toBeTruthy();
      expect(rowIds()).toEqual([]);
      fireEvent.press(screen.getByText('Refresh'));
      await loaded();
      expect(screen.queryByTestId('ErrorView')).toBeNull();
      expect(screen.getByText('Popular')).toBeTruthy();
    });

    it('shows ErrorView for an empty airports list rather than "No airports found", and "Refresh" recovers', async () => {
      // The body is a bare empty array and the request itself succeeds, so the error view must
      // come from the missing airports and not from a status.
      http.on('GET', ALL, { body: [] }, 1);
      await openPicker('ORIGIN');
      expect(await screen.findByTestId('ErrorView')).toBeTruthy();
      search('syd');
      expect(screen.queryByText('No airports found')).toBeNull();
      fireEvent.press(screen.getByText('Refresh'));
      await screen.findByTestId('airport-SYD');
      expect(screen.queryByTestId('ErrorView')).toBeNull();
    });

    it('hints at searching when a region has no popular airports', async () => {
      http.on('GET', POPULAR, { body: { popular: {} } });
      await openPicker('ORIGIN');
      // Waits until the popular request has gone out, so the hint is looked for after that request
      // and not during the first load.
      await waitFor(() => expect(http.requestsTo(POPULAR)).toHaveLength(1));
      expect(await screen.findByText('Try searching for an airport')).toBeTruthy();
    });
  });
});
