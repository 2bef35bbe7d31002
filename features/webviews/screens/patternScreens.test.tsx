/*
 * Opens the simpler web-view routes in a test router and checks the address each one loads, its
 * web view's settings and how the traveller leaves it. Some routes take their address from the
 * region record and others from the `url` parameter, so tests either write the store before
 * opening or pass a query. Leaving is followed through the fake system alert and the pathname:
 * some screens ask first, others go back at once or show a notice.
 */
import { act, fireEvent } from 'expo-router/testing-library';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { CarHireWebView } from './CarHireWebView';
import { CruisesWebView } from './CruisesWebView';
import { DealsWebView } from './DealsWebView';
import { GenericWebView } from './GenericWebView';
import { HelpCentreWebView } from './HelpCentreWebView';
import { HolidaysWebView } from './HolidaysWebView';
import { MultiCitySearch } from './MultiCitySearch';
import { PersonalizeStaysWebView } from './PersonalizeStaysWebView';
import { ReferFriendScreen } from './ReferFriendScreen';
import { headerTitleOf, openScreen, settle } from './testing';

jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());
// Accepts every address as first party, so these tests are not about that check.
jest.mock('@/core/config/firstParty', () => ({ isFirstPartyPage: () => true, isSignInHandoverPage: () => false }));

/**
 * The escaped slashes and the second parameter make it visible when an address is decoded twice or
 * cut at its "&".
 */
const PAGE = 'https://www.ternway-au.test/holidays/fiji?from=%2Fdeals%2Fsale&x=1';
const LEAVE = 'Are you sure you want to leave?';

type Region = 'AU' | 'NZ' | 'CA' | 'ZA' | 'GB';
/**
 * Read once while the module loads, before a test can change the store.
 */
const initial = useStore.getState();
/**
 * Replaces the whole region config, so overrides made by an earlier call do not survive.
 */
const setRegion = (country: Region) => useStore.setState({ appConfig: getCountryConfig(country) });

describe('web-view route screens', () => {
  const page = useFakeWebView();
  const alert = useFakeSystemAlert();
  useFakeDevice();
  useFakeIdentity();
  useFakeOneTrust();

  // The page the web view opened, without the app's own parameters.
  const opened = () => {
    const uri = (page.props.source as { uri: string }).uri;
    const address = new URL(uri);
    // Deleting a parameter makes `URL` write the query anew, with a plain "/" turned into "%2F". A
    // test that cares about the exact escapes must therefore look at `uri` as well as `address`.
    for (const name of ['embedView', 'appTrackingAllowed', 'paymentRequestEnabled']) address.searchParams.delete(name);
    return { uri, address: address.href };
  };

  beforeEach(() => {
    useStore.setState(initial, true);
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // Every test starts in AU; those about another region or another address overwrite this
    // afterwards.
    setRegion('AU');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('configured addresses', () => {
    // The last column says that new windows are off, the opposite of the web view's property:
    // cruises has true here and expects `setSupportMultipleWindows` to be false.
    it.each([
      ['screens/cars', CarHireWebView, 'cars-results-webview', 'carHireConfig', 'baseUrl', false],
      ['screens/cruises', CruisesWebView, 'cruises-results-webview', 'cruisesConfig', 'cruisesUrl', true],
      ['screens/help-centre', HelpCentreWebView, 'help-centre-webview', 'tripsConfig', 'emptyTripHelpCentreUrl', false],
    ] as const)(
      '%s opens its region address in its own web view',
      async (route, Screen, testID, record, field, noWindows) => {
        const base = getCountryConfig('AU');
        // Only the one field changes. The record is copied first, so the other settings the screen
        // may read stay as they are in AU.
        useStore.setState({
          appConfig: { ...base, [record]: { ...base[record], [field]: 'https://www.ternway-au.test/page' } },
        });
        await openScreen(route, Screen);
        await settle();
        expect(page.props.testID).toBe(testID);
        expect(opened().address).toBe('https://www.ternway-au.test/page');
        expect(page.props.setSupportMultipleWindows).toBe(!noWindows);
        expect(alert.shown).toHaveLength(0);
      },
    );

    // An empty address in the region record leads to a notice with its own "Go back", not to the
    // leaving question.
    it.each([
      ['screens/cars', CarHireWebView, 'carHireConfig', 'baseUrl'],
      ['screens/cruises', CruisesWebView, 'cruisesConfig', 'cruisesUrl'],
      ['screens/help-centre', HelpCentreWebView, 'tripsConfig', 'emptyTripHelpCentreUrl'],
      ['screens/holidays', HolidaysWebView, 'packagesConfig', 'holidayPackagesUrl'],
    ] as const)('%s without its address says so and goes back without asking', async (route, Screen, record, field) => {
      const base = getCountryConfig('AU');
      useStore.setState({ appConfig: { ...base, [record]: { ...base[record], [field]: '' } } });
      const { screen } = await openScreen(route, Screen);
      await settle();
      expect(page.isMounted).toBe(false);
      expect(screen.getByText('This page is not available')).toBeTruthy();
      fireEvent.press(screen.getByText('Go back'));
      await settle();
      expect(screen).toHavePathname('/');
      // Nothing was opened, so there is no progress to lose and no question.
      expect(alert.shown).toHaveLength(0);
    });

    // Here the question comes up by itself on opening, without a press. Comparing the full list of
    // alerts proves that it is asked only once.
    it.each(['ZA', 'GB'] as const)('multi-city in %s has no page and asks once to leave', async (region) => {
      setRegion(region);
      const { screen } = await openScreen('screens/multi-city-search', MultiCitySearch);
      await settle();
      expect(alert.texts()).toEqual([{ title: LEAVE, message: 'You will go back and lose your progress.' }]);
      expect(page.isMounted).toBe(false);
      // "Close" confirms leaving and "Cancel" stays. The press changes the screen from outside
      // React's own events, hence the `act`.
      act(() => alert.press('Close'));
      await settle();
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('multi-city: "Cancel" keeps the empty screen, which back then leaves', async () => {
      setRegion('GB');
      const { screen } = await openScreen('screens/multi-city-search', MultiCitySearch);
      await settle();
      act(() => alert.press('Cancel'));
      await settle();
      expect(screen).toHavePathname('/screens/multi-city-search');
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      expect(screen).toHavePathname('/');
      // The one alert is the question from opening; pressing back added no second one.
      expect(alert.shown).toHaveLength(1);
    });

    it('the close cross asks before leaving', async () => {
      const { screen } = await openScreen('screens/help-centre', HelpCentreWebView);
      // The cross asks even though the traveller has done nothing on the page yet.
      fireEvent.press(screen.getByLabelText('Close'));
      expect(alert.texts().map((shown) => shown.title)).toEqual([LEAVE]);
      act(() => alert.press('Cancel'));
      await settle();
      expect(screen).toHavePathname('/screens/help-centre');
    });
  });

  describe('generic page', () => {
    // Encodes the whole address, so its own "?" and "&" stay inside the `url` value. Unencoded,
    // the "&x=1" of `PAGE` would become a parameter of the route. `extra` is added as it is, for
    // further route parameters.
    const deepLink = (address: string, extra = '') => `?url=${encodeURIComponent(address)}${extra}`;

    it('opens a deep-linked address with escapes in its query unchanged', async () => {
      const { screen } = await openScreen('screens/generic-webview', GenericWebView, {
        query: deepLink(PAGE, '&title=Fiji%20%26%20more'),
      });
      await settle();
      expect(headerTitleOf(screen)).toBe('Fiji & more');
      // Checked on the raw text, because `address` would show "%2F" even if the page had been
      // opened with plain slashes.
      expect(opened().uri).toContain('from=%2Fdeals%2Fsale');
      expect(opened().address).toBe(PAGE);
      expect(alert.shown).toHaveLength(0);
    });

    // The doubled "%" in the title is how jest's formatting writes a single one.
    it.each([
      ['generic', 'screens/generic-webview', GenericWebView],
      ['deals', 'screens/deals-webview', DealsWebView],
      ['personalised stays', 'screens/personalize-stays', PersonalizeStaysWebView],
    ])('the %s screen keeps an escaped "&" and "%%" in the page address', async (_name, route, Screen) => {
      // In the link "%26" travels as "%2526", and the router's decoding turns it back into "%26".
      // One more decoding would end `q` at "fish" and leave a bare "%" after 100.
      const address = 'https://www.ternway-au.test/deals?q=fish%26chips&pct=100%25';
      await openScreen(route, Screen, { query: deepLink(address) });
      await settle();
      expect(opened().address).toBe(address);
    });

    // The first value wins and the second is ignored, although it is a complete address too.
    it('opens the first address when the parameter is given twice', async () => {
      await openScreen('screens/generic-webview', GenericWebView, {
        query: `${deepLink(PAGE)}&url=${encodeURIComponent('https://other.test/')}`,
      });
      await settle();
      expect(opened().address).toBe(PAGE);
    });

    // A missing address makes the generic screen ask to leave, unlike the deals screen below,
    // which shows a notice.
    it('with no url opens nothing and asks once to leave', async () => {
      const { screen } = await openScreen('screens/generic-webview', GenericWebView);
      await settle();
      expect(page.isMounted).toBe(false);
      expect(alert.texts().map((shown) => shown.title)).toEqual([LEAVE]);
      act(() => alert.press('Close'));
      await settle();
      expect(screen.getByText('home')).toBeTruthy();
    });

    // These addresses are given but unusable, and the screen goes back by itself; only a missing
    // one brings up the question. In the first row the link itself is well formed, and the lone
    // "%" appears once it has been decoded.
    it.each([
      ['a lone "%" that cannot be decoded', `?url=${encodeURIComponent('https://www.ternway-au.test/a?q=%')}`],
      ['a bare "%"', '?url=%'],
      ['a script address', deepLink('javascript:alert(1)')],
    ])('with %s opens nothing and goes back without asking', async (_label, query) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { screen } = await openScreen('screens/generic-webview', GenericWebView, { query });
      await settle();
      expect(page.isMounted).toBe(false);
      expect(alert.shown).toEqual([]);
      expect(screen.getByText('home')).toBeTruthy();
    });
  });

  describe('address-parameter pages', () => {
    // The last column is the expected `setSupportMultipleWindows` itself, not its opposite as in
    // the table of configured addresses.
    it.each([
      ['screens/deals-webview', DealsWebView, 'deals-webview', true],
      ['screens/personalize-stays', PersonalizeStaysWebView, 'personalized-stays-results-webview', false],
    ] as const)('%s opens its url parameter as the router gave it', async (route, Screen, testID, windows) => {
      await openScreen(route, Screen, { query: `?url=${encodeURIComponent(PAGE)}` });
      await settle();
      expect(page.props.testID).toBe(testID);
      expect(opened().address).toBe(PAGE);
      expect(page.props.setSupportMultipleWindows).toBe(windows);
    });

    it('deals without url: the header over a notice, no confirmation', async () => {
      const { screen } = await openScreen('screens/deals-webview', DealsWebView);
      await settle();
      expect(page.isMounted).toBe(false);
      expect(screen.getByText('This page is not available')).toBeTruthy();
      // The header keeps its close button, so the traveller can still leave from the notice.
      expect(alert.shown).toHaveLength(0);
      expect(screen.getByLabelText('Close')).toBeTruthy();
    });
  });

  describe('refer a friend', () => {
    const REFER = 'https://www.ternway-au.test/halcyra-rewards/member/refer';
    // Runs after the outer setup, so it replaces the AU config written there with one that has
    // this address.
    beforeEach(() => useStore.setState({ appConfig: { ...getCountryConfig('AU'), referFriendUrl: REFER } }));

    it("shows the page under the web view's own back arrow, with no cross", async () => {
      const { screen } = await openScreen('screens/refer-friend', ReferFriendScreen);
      await settle();
      // This page comes with its own bar, whose arrow is labelled "Go back" where the route header
      // uses "Back".
      expect(page.props.testID).toBe('referFriend');
      expect(opened().address).toBe(REFER);
      expect(screen.getByLabelText('Go back')).toBeTruthy();
      expect(screen.queryByLabelText('Close')).toBeNull();
    });

    // `first` opens the route with nothing beneath it. Going back is then impossible, and the home
    // tab must take the route's place instead of leaving the traveller stuck.
    it.each([
      ['goes back', false, 'home'],
      ['with nothing to go back to replaces the route with the home tab', true, 'home tab'],
    ])('leaving at the start of the page history %s', async (_label, first, landed) => {
      const { screen } = await openScreen('screens/refer-friend', ReferFriendScreen, { first, withHomeTab: true });
      await settle();
      fireEvent.press(screen.getByLabelText('Go back'));
      await settle();
      expect(screen.getByText(landed)).toBeTruthy();
      expect(alert.shown).toHaveLength(0);
    });
  });
});
