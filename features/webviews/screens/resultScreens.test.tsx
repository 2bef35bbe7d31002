/*
 * Tests the packages and stays results screens, first with one shared set of checks run for both
 * routes, then with the loader texts and the native stays results. The shared part opens a web
 * page, plays its messages and navigation through the fake web view, and watches the pathname, the
 * alerts and the FullStory events to see how the screen is left. The native part turns on a
 * release flag in the store and checks how the search is read back from the address and shown
 * without a page.
 */
import { act, fireEvent } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { logger } from '@/core/logger';
import { initialBottomSheetState, setAnimateCloseRef, useBottomSheetStore } from '@/core/overlays';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeWebView } from '@/platform/webview/testing';
import { renderWithProviders } from '@/test/render';

import { createParamChangeCheckScript, trackNavHistoryScript } from '../scripts';
import { PackagesResultScreen } from './PackagesResultScreen';
import { StaysResultScreen } from './StaysResultScreen';
import { openScreen, settle } from './testing';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('@/features/search/recents/testing/glyphMock'));
// The kit's mock has no footer container; the real one only positions its children.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
// The prefix includes the scheme, so the plain `http` address of the same host is refused below.
jest.mock('@/core/config/firstParty', () => ({
  isFirstPartyPage: (address: string) => address.startsWith('https://www.ternway-au.test/'),
  isSignInHandoverPage: () => false,
}));

const SITE = 'https://www.ternway-au.test';
/**
 * The "t" value matters: the screens watch this parameter to decide whether going back has reached
 * another search.
 */
const PACKAGES = `${SITE}/packages/results?destination=sydney&t=a`;
/**
 * The occupancy decodes to "2-5,1": two adults and children aged 5 and 1. The native screen counts
 * the one-year-old as an infant.
 */
const STAYS = `${SITE}/stays/results?destination=sydney&occupancy=2-5%2C1&hotelId=h-42`;

/**
 * `extraQuery` starts with "&" because it normally follows the `url` parameter; `open` changes
 * that when there is none.
 */
interface ResultRoute {
  route: string;
  Screen: ComponentType;
  address: string;
  extraQuery: string;
  title: string;
  webViewTestID: string;
}

const ROUTES: ResultRoute[] = [
  {
    route: 'screens/packages-result',
    Screen: PackagesResultScreen,
    address: PACKAGES,
    extraQuery: '',
    title: 'Packages',
    webViewTestID: 'packages-result-webview',
  },
  {
    route: 'screens/stays-result',
    Screen: StaysResultScreen,
    address: STAYS,
    extraQuery: '&addFlight=false',
    title: 'Stays',
    webViewTestID: 'stays-results-webview',
  },
];

describe('the results screens', () => {
  const page = useFakeWebView();
  const alert = useFakeSystemAlert();
  const fullStory = useFakeFullStory();
  useFakeDevice();
  useFakeIdentity();
  // The common starting state, put back whole before each test.
  const initial = useStore.getState();
  let warn: jest.SpyInstance;

  beforeEach(() => {
    useStore.setState(initial, true);
    useStore.setState({ appConfig: getCountryConfig('AU') });
    jest.useFakeTimers();
    // These levels are only silenced, while the spy for `warn` is kept, as tests read its lines.
    for (const level of ['debug', 'info', 'auth0'] as const) jest.spyOn(logger, level).mockImplementation(() => {});
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Every test in this block runs once for each results route, so a rule added here has to hold
  // for both.
  describe.each(ROUTES)('$route', ({ route, Screen, address, extraQuery, title, webViewTestID }) => {
    // Null means no address. Undefined would not do, since it brings in the default `address`.
    const open = async (url: string | null = address) => {
      // Without a `url` the leading "&" becomes "?", as in "?addFlight=false". For packages the
      // text is empty and stays so.
      const query = url === null ? extraQuery.replace('&', '?') : `?url=${encodeURIComponent(url)}${extraQuery}`;
      const opened = await openScreen(route, Screen, { query });
      await settle();
      return opened.screen;
    };
    // Empty only when no web view is mounted, so a mounted one that lacks an address is not
    // mistaken for it.
    const shownPage = () => (page.isMounted ? String((page.props.source as { uri?: string } | undefined)?.uri) : '');

    it('opens the page as the router gave it, under its own header, tracking the page history', async () => {
      const screen = await open();
      expect(page.props.testID).toBe(webViewTestID);
      // Both addresses already have a query, so the first added parameter is joined with "&".
      expect(shownPage().startsWith(`${address}&embedView=true`)).toBe(true);
      // The history script has to be in the page from the start, as the header's back button
      // depends on the page history.
      expect(page.props.injectedJavaScript).toBe(trackNavHistoryScript);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getByTestId('flight-results-close-button')).toBeTruthy();
      expect(alert.shown).toEqual([]);
    });

    // The three rows differ in the log: a missing address is silent, while the two refused ones
    // each leave a warning. None of them sends the traveller back.
    it.each([
      ['no address', null],
      ['an address of another site', 'https://elsewhere.test/packages/results?destination=sydney'],
      ['a plain-text address of our site', 'http://www.ternway-au.test/packages/results'],
    ])('with %s shows no page and stays, naming only the route', async (_name, url) => {
      const screen = await open(url);
      expect(shownPage()).toBe('');
      expect(screen).toHavePathname(`/${route}`);
      const lines = warn.mock.calls.map((call) => call.join(' '));
      // No address counts as not given, so there is nothing to warn about.
      if (url === null) expect(lines).toEqual([]);
      else expect(lines).toEqual([`[webviews] ${route}: the page address is not one of our sites`]);
      for (const line of lines) expect(line).not.toContain('elsewhere');
    });

    describe('page messages', () => {
      // The second message reports that "t" went from "b" to "a", meaning that the step back
      // landed on a different search. That closes the screen just as the page's own request does.
      it.each([
        ['"close_webview"', JSON.stringify({ type: 'close_webview' })],
        ['a changed "t"', JSON.stringify({ type: 'BACK_PARAM_CHANGE', param: 't', from: 'b', to: 'a' })],
      ])('%s closes at once, without asking', async (_name, message) => {
        const screen = await open();
        page.message(message, address);
        await settle();
        expect(screen.getByText('home')).toBeTruthy();
        expect(alert.shown).toEqual([]);
        // Only the session event is recorded, because no button was pressed; the close button
        // records its own event before this one.
        expect(fullStory.events.map((event) => event.name)).toEqual(['close_session']);
      });

      // Only a JSON object of a known type may close the screen. The list contains the right word
      // and the broken text lacks just its last brace, yet neither may close the screen or throw.
      it.each([
        ['the plain text "request_login"', 'request_login'],
        ['JSON of another type', JSON.stringify({ type: 'close' })],
        ['a JSON list', JSON.stringify(['close_webview'])],
        ['broken JSON', '{"type":"close_webview"'],
      ])('%s leaves the screen where it is', async (_name, message) => {
        const screen = await open();
        page.message(message, address);
        await settle();
        expect(screen).toHavePathname(`/${route}`);
      });
    });

    describe('header back', () => {
      it('with page history checks "t" before stepping back, and stays', async () => {
        const screen = await open();
        // Tells the screen that the page moved on and now has a page behind it; without this, back
        // would leave the route.
        page.navigate(`${address}&step=2`, true);
        fireEvent.press(screen.getByLabelText('Back'));
        await settle();
        expect(page.injectedScripts()).toContain(createParamChangeCheckScript('t'));
        // One step inside the page, while the route itself stays open.
        expect(page.callsOf('goBack')).toHaveLength(1);
        expect(screen).toHavePathname(`/${route}`);
        expect(fullStory.events.map((event) => event.name)).toEqual(['back_page_icon']);
      });

      // Nothing has been navigated, so there is no earlier page whose "t" could be compared.
      it('on the first page leaves without a check or a question', async () => {
        const screen = await open();
        fireEvent.press(screen.getByLabelText('Back'));
        await settle();
        expect(page.injectedScripts()).not.toContain(createParamChangeCheckScript('t'));
        expect(page.callsOf('goBack')).toHaveLength(0);
        expect(screen.getByText('home')).toBeTruthy();
        expect(alert.shown).toEqual([]);
      });
    });

    it('the close button asks first, and "Close" leaves', async () => {
      const screen = await open();
      fireEvent.press(screen.getByTestId('flight-results-close-button'));
      // The question is up before anything closes; the screen leaves only after "Close" is
      // pressed.
      expect(alert.texts()).toEqual([
        { title: 'Are you sure you want to leave?', message: 'You will go back and lose your progress.' },
      ]);
      act(() => alert.press('Close'));
      await settle();
      expect(screen.getByText('home')).toBeTruthy();
      // The order counts: the press is recorded when the cross is touched, the end of the session
      // only once leaving is confirmed.
      expect(fullStory.events.map((event) => event.name)).toEqual(['close_page_icon', 'close_session']);
    });
  });

  // The fallback to the first row is there because `find` may return undefined. Names must be
  // spelled as in `ROUTES`, or the packages row is used.
  const routeNamed = (name: string) => ROUTES.find((each) => each.route === name) ?? ROUTES[0]!;

  // Packages always speaks of flights and stays. The stays route does so only for
  // `addFlight=true`; false and a missing value both give the text for stays alone.
  it.each([
    ['screens/packages-result', '', 'Finding your Flights + Stays options now...'],
    ['screens/stays-result', '&addFlight=true', 'Finding your Flights + Stays options now...'],
    ['screens/stays-result', '&addFlight=false', 'Finding your Stay options now...'],
    ['screens/stays-result', '', 'Finding your Stay options now...'],
  ])('%s%s shows "%s" until the page has loaded', async (name, extraQuery, text) => {
    const route = routeNamed(name);
    const { screen } = await openScreen(route.route, route.Screen, {
      query: `?url=${encodeURIComponent(route.address)}${extraQuery}`,
    });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    page.loadEnd(route.address);
    // The end of loading does not have to remove the text at once, so 600 ms of fake time pass
    // first. The async form also lets waiting promises finish within `act`.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByText(text)).toBeNull();
  });

  describe('native stays results', () => {
    // Changes the one flag and copies everything around it, so it can be called while a screen is
    // open without disturbing its other settings.
    const nativeOn = (on: boolean) =>
      useStore.setState((state) => ({
        appConfig: {
          ...state.appConfig,
          releaseFlag: { ...state.appConfig.releaseFlag, enableNativeStaysResultScreen: on },
        },
      }));
    const openStays = (query: string) => openScreen('screens/stays-result', StaysResultScreen, { query });

    beforeEach(() => {
      // The sheet has a store of its own, which the outer reset does not touch; without this a
      // sheet opened by one test would still be open in the next.
      useBottomSheetStore.setState(initialBottomSheetState);
      nativeOn(true);
    });
    // The closer is held outside the component tree, so it is cleared here to keep a later test
    // from calling this one's.
    afterEach(() => setAnimateCloseRef(null));

    it('shows the search read back from the address, without a page or a close button', async () => {
      const { screen } = await openStays(`?url=${encodeURIComponent(STAYS)}&addFlight=false`);
      expect(screen.getByTestId('stays-result-native-sdk')).toBeTruthy();
      expect(page.isMounted).toBe(false);
      expect(screen.queryByTestId('flight-results-close-button')).toBeNull();
      // The last line is the decoded "2-5,1": 5 is listed as a child's age and 1 is counted as the
      // infant.
      for (const line of ['Destination: sydney', 'Hotel ID: h-42', 'Room 1: 2 adults, 1 child (ages 5), 1 infant']) {
        expect(screen.getByText(line)).toBeTruthy();
      }
    });

    // This address has no rooms, only an adult count, so the three adults form a single room. Its
    // departure date is shown as the check-in.
    it('reads a flights-plus-stays address as one party', async () => {
      const address = `${SITE}/packages/results?destination=bali&departureDate=2025-03-01&adultCount=3`;
      const { screen } = await openStays(`?url=${encodeURIComponent(address)}&addFlight=true`);
      expect(screen.getByText('Check-in: 2025-03-01')).toBeTruthy();
      expect(screen.getByText('Room 1: 3 adults, 0 children, 0 infants')).toBeTruthy();
    });

    // Unreadable text must not break the screen: the destination label stays blank and no room
    // line appears.
    it('shows the empty search for an address it cannot read', async () => {
      const { screen } = await openStays('?url=nonsense');
      expect(screen.getByText('Destination:')).toBeTruthy();
      expect(screen.queryByText(/^Room /)).toBeNull();
    });

    it('opens its summary in the app sheet, and the sheet closes through the sheet host', async () => {
      const closer = jest.fn();
      setAnimateCloseRef(closer);
      const { screen } = await openStays(`?url=${encodeURIComponent(STAYS)}`);
      fireEvent.press(screen.getByTestId('stays-results-show-summary'));
      const sheet = useBottomSheetStore.getState().bottomSheet;
      expect(sheet).toMatchObject({ isOpen: true, name: 'custom', id: 'stays-results-summary', snapPoints: ['95%'] });
      // The footer is a function that the sheet normally calls with its animated position. No
      // sheet is drawn here, so the test calls it with a fixed position and renders the result on
      // its own.
      const footer = sheet.isOpen ? sheet.footer?.({ animatedFooterPosition: { value: 0 } } as never) : null;
      const { getByTestId } = renderWithProviders(<>{footer}</>);
      fireEvent.press(getByTestId('stays-results-summary-done'));
      // "Done" has to go through the registered closer, which lets the sheet host run its closing
      // animation.
      expect(closer).toHaveBeenCalledTimes(1);
    });

    // The flag is switched off while the screen is open, and the web page must replace the native
    // results without the route being opened again.
    it('follows the flag at each render', async () => {
      const { screen } = await openStays(`?url=${encodeURIComponent(STAYS)}`);
      act(() => nativeOn(false));
      await settle();
      expect(screen.queryByTestId('stays-result-native-sdk')).toBeNull();
      expect(page.props.testID).toBe('stays-results-webview');
    });
  });
});
