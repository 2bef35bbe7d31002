/*
 * Mounts the real tab on a test route and checks what it does around its list: the signed-out
 * invitation, focus tracking, the rule for a pressed trip and the openDetail link. The list, the
 * detail opener, tracking and sign-in are mocked, so a press runs from `mockPressed` through the
 * stub list into the real press rule. The outcome is read from the route, the alerts, the log
 * lines or the `opened` mock. The mocks are cleared before each test and the store is put back
 * after it, so no test depends on an earlier one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { createTestQueryClient } from '@/test/render';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { openTripDetail } from '../list/openTripDetail';
import { quoteFixture, renderTripsRoute, settle, tripFixture } from './testing';
import { Trips } from './Trips';
import type { TripsListProps } from './TripsList';

// Returns a resolved promise, so code that awaits the opener or chains on it carries on without a
// detail screen.
jest.mock('../list/openTripDetail', () => ({ openTripDetail: jest.fn(() => Promise.resolve()) }));

// The list has its own suite: here it only hands on the trip the test names.
let mockPressed: TripListItem | undefined;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`; hence `mockPressed`, and react-native taken through
// `requireActual`.
jest.mock('./TripsList', () => ({
  // The cycle is printed as text, so a test can tell that the list is shown and which cycle it
  // got: 'list 0'. A press with no trip set hands on nothing.
  TripsList: ({ onTripPress, onExplorePress, animationCycle }: TripsListProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Pressable testID="press-trip" onPress={() => mockPressed && onTripPress(mockPressed)}>
          <Text>{`list ${animationCycle}`}</Text>
        </Pressable>
        <Pressable testID="explore" onPress={onExplorePress} />
      </>
    );
  },
}));

/**
 * One object for the whole suite: the tab's explore callback depends on the tracking service, so a
 * new object per call would renew that callback on each render.
 */
const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // Read when the hook runs, not when the hoisted factory does; by then the constant has its
  // value.
  useTrackingService: () => mockTracking,
}));
const mockSignIn = jest.fn<Promise<string | null>, []>();
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockSignIn, signingIn: false, handleLogout: jest.fn() }),
}));

const opened = jest.mocked(openTripDetail);
const BENEFIT = 'Earn Halcyra Rewards points';

const setCountry = (country: 'AU' | 'NZ' | 'GB') => useStore.setState({ appConfig: getCountryConfig(country) });
/**
 * Keeps the first three arguments of each call, so a further argument would not upset the
 * comparison.
 */
const sent = () => mockTracking.trackAction.mock.calls.map(([name, payload, provider]) => [name, payload, provider]);
/**
 * The opened screen shows its route parameters as JSON text, which is parsed back here to compare
 * them as an object.
 */
const openedParams = () => JSON.parse(String(screen.getByTestId('opened-params').props.children)) as object;

let queryClient: QueryClient;
describe('Trips', () => {
  const identity = useFakeIdentity();
  const alerts = useFakeSystemAlert();
  const logs = captureLogLines();
  const initial = useStore.getState();

  // Signing in comes after the first settle, so signed-in tests also start from the invitation and
  // swap to the list, as a user's sign-in would.
  async function showTrips(initialUrl = '/', signedIn = false) {
    renderTripsRoute(Trips, () => queryClient, initialUrl);
    await settle();
    // After the start, which restores no sign-in.
    if (signedIn) await act(() => identity.signInAs());
  }

  beforeEach(() => {
    queryClient = createTestQueryClient();
    mockPressed = undefined;
    mockTracking.trackAction.mockClear();
    mockTracking.trackFullStoryClick.mockClear();
    // `mockReset` drops the resolved value along with the calls, so it is given again. The other
    // mocks are merely cleared: `opened` must keep the promise its factory set up.
    mockSignIn.mockReset().mockResolvedValue(null);
    opened.mockClear();
    setCountry('AU');
  });
  // `true` replaces the whole state instead of merging into it, so a key a test added goes too.
  // `act` covers components that are still mounted and redraw.
  afterEach(() => act(() => useStore.setState(initial, true)));

  describe('signed out', () => {
    it.each([
      ['AU', true],
      ['NZ', false],
      ['GB', false],
    ] as const)('%s: the sign-in invitation, with the points benefits %s', async (country, benefits) => {
      setCountry(country);
      await showTrips();
      expect(screen.getByText('Trips')).toBeOnTheScreen();
      expect(screen.getByTestId('trips-guest-sign-in-btn')).toBeOnTheScreen();
      // The query gives null for absent text, so the comparison turns presence into the boolean
      // the row expects.
      expect(screen.queryByText(BENEFIT) !== null).toBe(benefits);
      expect(screen.queryByTestId('press-trip')).toBeNull();
    });

    it('its sign-in button signs in', async () => {
      await showTrips();
      fireEvent.press(screen.getByTestId('trips-guest-sign-in-btn'));
      expect(mockSignIn).toHaveBeenCalledTimes(1);
    });

    it('"Start Exploring" records the click and opens the home tab', async () => {
      await showTrips();
      fireEvent.press(screen.getByTestId('trips-guest-start-exploring-link'));
      await settle();
      expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['button_trips_start_exploring']]);
      expect(screen).toHavePathname('/home');
    });

    it('signing in swaps the invitation for the list', async () => {
      await showTrips();
      // The tab is already mounted here, so this shows that it follows a later change of the
      // sign-in state.
      await act(() => identity.signInAs());
      expect(screen.queryByTestId('trips-guest-sign-in-btn')).toBeNull();
      expect(screen.getByText('list 0')).toBeOnTheScreen();
    });
  });

  describe('focus', () => {
    it.each([
      ['AU', 'view_trips'],
      ['NZ', 'app_view_trips'],
      ['GB', 'app_view_trips'],
    ] as const)('%s sends "%s" to MCP, then "discover_trips" to SFMC, on every focus', async (country, view) => {
      setCountry(country);
      await showTrips();
      // What a single focus sends. `toEqual` compares the order too, so the view event must come
      // before 'discover_trips'.
      const once = [
        [view, {}, 'MCP'],
        ['discover_trips', {}, 'SFMC'],
      ];
      expect(sent()).toEqual(once);
      // Pushing a screen leaves the tab mounted underneath, so coming back is a focus without a
      // mount. The second pair in the expectation proves that tracking follows focus; nothing
      // extra is sent when the tab loses it.
      await act(() => router.push('/screens/help-centre'));
      await act(() => router.back());
      expect(sent()).toEqual([...once, ...once]);
    });
  });

  describe('press rule', () => {
    // The trip is set before the press because the stub reads `mockPressed` at that moment.
    const press = async (trip: TripListItem) => {
      mockPressed = trip;
      fireEvent.press(screen.getByTestId('press-trip'));
      await settle();
    };

    // The spaces around the address are cut off, but the escaped `%20` inside the query stays as
    // it is. The scheme is matched in either case and handed on unchanged.
    it.each([
      ['a quote address with spaces around it', ' https://x.test/q?a=1&b=%20 ', 'https://x.test/q?a=1&b=%20'],
      ['an address whose scheme is in capitals', 'HTTP://x.test/q', 'HTTP://x.test/q'],
    ])('%s opens in the generic web view, titled as a quote', async (_label, url, shown) => {
      await showTrips('/', true);
      await press(quoteFixture('q1', { name: 'Fiji', url, paymentToken: 'tok-1' }));
      expect(screen).toHavePathname('/screens/generic-webview');
      expect(openedParams()).toEqual({ url: shown, title: 'Fiji (Quote)', applyStageCreds: 'kkkhwaYkjzql' });
      expect(alerts.shown).toEqual([]);
    });

    // An address of two spaces counts as empty once trimmed. The other refusals come from the
    // scheme: an address needs more than a colon in it to be opened.
    it.each([
      ['no address', undefined],
      ['an empty address', '  '],
      ['an address of another scheme', 'ftp://x'],
      ['a script address', 'javascript:alert(1)'],
    ])('a quote with %s stays, with an alert and a log line without its payment token', async (_label, url) => {
      await showTrips('/', true);
      await press(quoteFixture('q1', { url, paymentToken: 'tok-secret' }));
      expect(screen).toHavePathname('/');
      expect(alerts.texts()).toEqual([{ title: 'Error', message: 'Unable to open this quote right now.' }]);
      // The line is found by its prefix and must name the trip, so the refusal can be traced; the
      // token is then looked for in the whole log, not just in this line.
      const line = logs.texts().find((text) => text.startsWith('handleTripPress - invalid quote URL'));
      expect(line).toContain('"name":"Trip q1"');
      expect(logs.texts().join('\n')).not.toContain('tok-secret');
    });

    it('a booked trip opens its detail through the access rule', async () => {
      await showTrips('/', true);
      await press(tripFixture('b1', 3, { ivId: 'iv-77', url: 'https://x.test/added' }));
      expect(opened).toHaveBeenCalledTimes(1);
      // The detail opens by `ivId`, not by the trip's own 'b1'. The trip also carries an address,
      // which must not send a booked trip to the web view.
      expect(opened.mock.calls[0]?.[0]).toMatchObject({ tripId: 'iv-77', source: 'Trips.handleTripPress' });
      expect(alerts.shown).toEqual([]);
      expect(logs.texts()).toContain('handleTripPress - Trip pressed: Trip b1');
    });

    // Both a missing and an empty id are stopped before the opener is called, so no detail screen
    // is asked for a trip without an id.
    it.each([
      ['no', undefined],
      ['an empty', ''],
    ])('a booked trip with %s id cannot open: an alert, a log line without its payment token', async (_label, ivId) => {
      await showTrips('/', true);
      await press(tripFixture('b2', 3, { ivId, paymentToken: 'tok-secret' }));
      expect(opened).not.toHaveBeenCalled();
      expect(alerts.texts()).toEqual([{ title: 'Error', message: 'Unable to open this trip right now.' }]);
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('handleTripPress - missing ivId for non-quote trip; cannot open trip-detail'),
      );
      expect(logs.texts().join('\n')).not.toContain('tok-secret');
    });
  });

  describe('openDetail link', () => {
    // Encodes the payload once for the address. One that is already escaped is thus escaped twice:
    // `%7B` becomes `%257B`, and a single decoding gives `%7B` back.
    const link = (payload: string) => `/?openDetail=${encodeURIComponent(payload)}`;
    const INVALID = '[Trips] Invalid openDetail deeplink payload. Staying on trips list.';
    const MISSING = '[Trips] Missing required fields in openDetail payload. Staying on trips list.';
    // Keeps just the two messages, compared in full, so other log lines do not count as warnings.
    const warnings = () => logs.texts().filter((text) => text === INVALID || text === MISSING);

    // After the address is decoded once, the first row still holds `%7B%22tripId…` and the second
    // holds plain JSON. Both must lead to trip 123, so the payload may arrive in either form.
    it.each([
      ['encoded once more than the address needs', link('%7B%22tripId%22%3A%22123%22%7D')],
      ['as the address carries it', '/?openDetail=%7B%22tripId%22%3A%22123%22%7D'],
    ])('a payload %s opens that trip once, and the parameter goes', async (_label, url) => {
      await showTrips(url);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0]?.[0]).toMatchObject({ tripId: '123', source: 'Trips.openDetail' });
      expect(screen).toHaveSearchParams({});
      expect(warnings()).toEqual([]);

      // The tab stays mounted: a later parameter is not handled.
      await act(() => router.setParams({ openDetail: encodeURIComponent('{"tripId":"456"}') }));
      await settle();
      // Still one call: trip 456 is not opened although its payload is well formed.
      expect(opened).toHaveBeenCalledTimes(1);
    });

    // The warnings tell two failures apart. A payload that parses but has no usable id gives
    // MISSING alone; one that cannot be decoded or parsed gives INVALID and then MISSING.
    // `%E0%A4%A` ends in half an escape, which `decodeURIComponent` throws on. In the control
    // character row the doubled backslash leaves a JSON `\n`, so the id holds a real line break
    // after parsing.
    it.each([
      ['a dot path id', link(encodeURIComponent('{"tripId":".."}')), [MISSING]],
      ['an id with a control character', link(encodeURIComponent('{"tripId":"1\\n2"}')), [MISSING]],
      ['an id of 129 characters', link(encodeURIComponent(JSON.stringify({ tripId: 'x'.repeat(129) }))), [MISSING]],
      ['an id that is no text', link(encodeURIComponent('{"tripId":123}')), [MISSING]],
      ['no id', link(encodeURIComponent('{"trip":"123"}')), [MISSING]],
      ['JSON that is no record', link(encodeURIComponent('"123"')), [MISSING]],
      ['no JSON', link('%7Bnot json'), [INVALID, MISSING]],
      ['a broken escape', link('%E0%A4%A'), [INVALID, MISSING]],
    ])('a payload with %s opens nothing, with a warning, and the parameter goes', async (_label, url, warned) => {
      await showTrips(url);
      expect(opened).not.toHaveBeenCalled();
      expect(warnings()).toEqual(warned);
      // The parameter is removed after a refusal as well, so a bad payload does not linger in the
      // route.
      expect(screen).toHaveSearchParams({});
    });

    it('without the parameter nothing is opened or logged', async () => {
      await showTrips();
      expect(opened).not.toHaveBeenCalled();
      expect(warnings()).toEqual([]);
    });
  });
});
