/*
 * Opens addresses in the app's route tree and checks where the traveller ends up: the path, the
 * selected tab and the headers on show. Storage, push notifications, identity and network are
 * fakes, while the store is real, so a test sets the country, flags or sign-in first and opens the
 * address afterwards. The cases go from plain tabs through the stacks that need a signed-in
 * traveller to header titles and the chat's sheet.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { nativeScreens, openApp, ROUTE_TREE_TIME_LIMIT_MS, settle, shownHeaderTitles } from '../testing';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported helper;
// `jest.requireActual` inside it loads the helper when the factory runs.
jest.mock('@/app/+native-intent', () => jest.requireActual('@/features/shell/testing').passThroughNativeIntent());
// The earn partner's screen needs the AU site to build its page address.
jest.mock('@/core/settings', () =>
  jest.requireActual('@/features/loyalty/testing.settings').settingsWithLoyaltySites(),
);
jest.mock('@/core/config/appPage', () =>
  jest.requireActual('@/features/webviews/screens/testing.appPages').appPagesOfTestSites(),
);

captureLogLines();
jest.setTimeout(ROUTE_TREE_TIME_LIMIT_MS);

/**
 * `setState` merges the top level of the store only, so `appConfig` is spread to keep its other
 * values. The cast lets the tests pass any country as plain text.
 */
const setCountry = (country: string) =>
  useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: country as 'AU' } });

describe('the route tree', () => {
  useFakeStorage();
  useFakePushNotifications();
  const identity = useFakeIdentity();
  // Online, so being signed in is read from the credentials rather than the last known state.
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  beforeEach(() => setCountry('AU'));

  it('"/" replaces itself with the home tab', async () => {
    useStore.setState({ isCountrySelected: true, hasCompletedOnboarding: true });
    const app = await openApp('/');
    await settle(500);
    expect(app).toHavePathname('/home');
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('an address that names no screen shows the not-found view, whose button goes home', async () => {
    const app = await openApp('/nope');
    await settle(500);
    expect(await screen.findByText('Page not found')).toBeOnTheScreen();
    // These are texts of the router's built-in views; finding neither shows that the app's own
    // not-found view took the address.
    expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
    fireEvent.press(screen.getByText('Go to home'));
    await settle(500);
    expect(app).toHavePathname('/home');
  });

  it.each(['/home', '/(tabs)/home'])('%s opens the home tab', async (url) => {
    const app = await openApp(url);
    expect(app).toHaveSegments(['(tabs)', 'home']);
    expect(screen.getByTestId('tab-home')).toBeSelected();
  });

  it.each([
    ['/deals', 'deals'],
    ['/(tabs)/trips', 'trips'],
    ['/account', 'account'],
  ])('%s opens the %s tab', async (url, tab) => {
    const app = await openApp(url);
    expect(app).toHaveSegments(['(tabs)', tab]);
    expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
  });

  describe('signed in', () => {
    // Two levels are spread, `appConfig` and `releaseFlag`, so that switching this one flag leaves
    // the rest of the configuration as it was.
    const setEarnFlag = (on: boolean) => {
      const { appConfig } = useStore.getState();
      useStore.setState({
        appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, enableLoyaltyEarnPoints: on } },
      });
    };
    beforeEach(() => {
      identity.signInAs();
      setEarnFlag(true);
    });

    // The traveller is still signed in here and the flag was on until the test turned it off, so
    // the redirect can be put down to the flag alone.
    it.each([
      ['the earn list', '/screens/earn'],
      ['an earn partner', '/screens/earn/partner-one?type=shop'],
    ])('with earning switched off, %s lands on the account tab', async (_, url) => {
      setEarnFlag(false);
      const app = await openApp(url);
      expect(app).toHavePathname('/account');
    });

    it('"/screens/earn/" and a partner id opens that partner with `id` set', async () => {
      const { appConfig } = useStore.getState();
      useStore.setState({
        appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, enableLoyaltyEarnPoints: true } },
      });
      const app = await openApp('/screens/earn/partner-one?type=shop');
      // Segments name the route file, so they hold "[id]" itself; the value "partner-one" arrives
      // among the search parameters, next to the query's own `type`.
      expect(app).toHaveSegments(['screens', 'earn', '[id]']);
      expect(app).toHaveSearchParams({ id: 'partner-one', type: 'shop' });
      expect(shownHeaderTitles()).toEqual(['']);
    });

    // The root stack hides its header for these folders, so a title listed here comes from the
    // nested stack. `['']` means one header with an empty title, `[]` no header at all: the trip's
    // index route is headerless.
    it.each([
      ['/screens/earn', ['screens', 'earn'], ['Earn Screen']],
      ['/screens/reward', ['screens', 'reward'], ['']],
      ['/screens/reward/summer', ['screens', 'reward', '[id]'], ['']],
      ['/screens/trip-detail?tripId=X1', ['screens', 'trip-detail'], []],
    ])('%s opens in its own stack', async (url, segments, headers) => {
      const app = await openApp(url);
      expect(app).toHaveSegments(segments);
      expect(shownHeaderTitles()).toEqual(headers);
    });
  });

  // Nothing signs in within this group, so each address must lead to the tab its stack names for
  // signed-out travellers.
  describe('signed out', () => {
    it.each([
      ['a reward page', '/screens/reward/summer', '/deals'],
      ['the rewards catalogue', '/screens/reward', '/deals'],
      ['the earn list', '/screens/earn', '/account'],
      ['an earn partner', '/screens/earn/partner-one', '/account'],
      ['a trip', '/screens/trip-detail?tripId=X1', '/home'],
    ])('%s lands on the tab instead', async (_, url, tab) => {
      const app = await openApp(url);
      expect(app).toHavePathname(tab);
    });
  });

  describe('the account tab', () => {
    // Counts exact matches, so longer texts that merely contain the word do not disturb the 1 or 2
    // expected below.
    const accountTexts = () => screen.getAllByText('Account', { exact: true }).length;

    it('has no header in AU', async () => {
      await openApp('/account');
      // The tab's label only.
      expect(accountTexts()).toBe(1);
    });

    it.each(['NZ', 'CA', 'ZA', 'GB'])('has the header "Account" in %s', async (country) => {
      setCountry(country);
      await openApp('/account');
      // The header's title and the tab's label.
      expect(accountTexts()).toBe(2);
    });
  });

  // Some titles are read from the address: `mode=vacations` swaps "Holidays" for "Vacations", and
  // "Gift%20cards" is decoded to "Gift cards". Without a `title` parameter the generic page still
  // has its header, with an empty title.
  it.each([
    ['/screens/cars', 'Car Hire'],
    ['/screens/country-selector-screen', 'Country Select'],
    ['/screens/weekly-deals-webview?url=https%3A%2F%2Fwww.ternway-au.test%2Fdeals', "This week's top deals"],
    ['/screens/holidays', 'Holidays'],
    ['/screens/holidays?mode=vacations', 'Vacations'],
    ['/screens/generic-webview?url=https%3A%2F%2Fwww.ternway-au.test%2Fx&title=Gift%20cards', 'Gift cards'],
    ['/screens/generic-webview?url=https%3A%2F%2Fwww.ternway-au.test%2Fx', ''],
    ['/screens/account-menu-item-webview?headerTitle=Profile', 'Profile'],
    ['/screens/deals-webview?url=https%3A%2F%2Fwww.ternway-au.test%2Fx', ''],
  ])('%s has the standard header titled %p', async (url, title) => {
    await openApp(url);
    expect(shownHeaderTitles()).toEqual([title]);
  });

  it.each([
    '/screens/chat',
    '/screens/global-notice',
    '/screens/onboarding/OnboardingScreen',
    '/screens/onboarding/notifications',
    '/screens/onboarding/tracking',
    '/screens/refer-friend',
    '/screens/transaction-history',
  ])('%s has no header', async (url) => {
    await openApp(url);
    expect(shownHeaderTitles()).toEqual([]);
  });

  it('the chat opens as a page sheet that cannot be swiped away', async () => {
    // A signed-out traveller is sent home from the chat.
    identity.signInAs();
    await openApp('/');
    // Pushed on top of an open screen instead of being opened by address, so that there is a
    // screen for the sheet to cover.
    act(() => router.push('/screens/chat'));
    await settle();
    const sheet = nativeScreens().find((props) => props.stackPresentation === 'pageSheet');
    expect(sheet).toMatchObject({ gestureEnabled: false });
    expect(shownHeaderTitles()).toEqual([]);
  });

  // Both paths are in the route table, so they do not fall through to the not-found view; ending
  // on "/home" shows a redirect.
  it.each(['/screens/debug-menu/DebugMenuScreen', '/screens/debug-menu/DebugPasswordScreen'])(
    'a production build sends %s to the home tab',
    async (url) => {
      const app = await openApp(url);
      expect(app).toHavePathname('/home');
    },
  );
});
