/*
 * Opens the whole route tree at an address, presses items of the tab bar and checks what follows:
 * tracking calls, breadcrumbs, the pathname and the hidden way into the debug menu. Tracking and
 * the debug-build flag are replaced by module-level objects that the tests can inspect or flip,
 * and both are reset before each test. A press is recorded at once, while `settle` moves the fake
 * clock on and lets the navigation finish.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useStore } from '@/core/store';
import { setDebugMenuAuthenticated } from '@/features/debug';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { openApp, ROUTE_TREE_TIME_LIMIT_MS, settle } from '../testing';

// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported binding could not be used yet.
jest.mock('@/app/+native-intent', () => jest.requireActual('@/features/shell/testing').passThroughNativeIntent());

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable; it is read when the
 * hook runs, by which time it is set.
 */
const mockTracking = { trackFullStoryClick: jest.fn(), trackAction: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

const mockBuild = { debugTools: true };
jest.mock('@/features/debug/debugBuild', () => ({
  // A getter, so that each read sees the current `mockBuild`; a plain value would be fixed when
  // the factory runs and a test could no longer switch it.
  get DEBUG_TOOLS_AVAILABLE() {
    return mockBuild.debugTools;
  },
  DEBUG_MENU_PASSWORD: undefined,
}));

captureLogLines();
jest.setTimeout(ROUTE_TREE_TIME_LIMIT_MS);

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
// Only the tab bar's own events: the screens behind the tabs send theirs too.
const tabClicks = () =>
  mockTracking.trackAction.mock.calls.filter(([name]) => String(name).startsWith('app_click_tab_')).length;

beforeEach(() => {
  mockTracking.trackAction.mockClear();
  mockTracking.trackFullStoryClick.mockClear();
  mockBuild.debugTools = true;
  setDebugMenuAuthenticated(false);
  // The store outlives a single test, so the bar is made visible and the country set again;
  // `appConfig` is spread because `setState` merges the top level only.
  useStore.setState({ isShowNav: false, appConfig: { ...useStore.getState().appConfig, country: 'AU' } });
});

describe('the tab bar', () => {
  useFakeStorage();
  useFakePushNotifications();
  const sentry = useFakeSentry();
  const tabCrumbs = () => sentry.breadcrumbs.filter((crumb) => crumb.category === 'navigation.tab');

  it('draws the four tabs in order, the focused one selected', async () => {
    await openApp('/deals');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-home', 'tab-deals', 'tab-trips', 'tab-account']);
    expect(screen.getByTestId('tab-deals')).toBeSelected();
    expect(screen.getByTestId('tab-home')).not.toBeSelected();
  });

  it.each([
    ['home', 'tab_home', 'Home', '/home'],
    ['deals', 'tab_deals', 'Deals', '/deals'],
    ['trips', 'tab_trips', 'Trips', '/trips'],
    ['account', 'tab_account', 'Account', '/account'],
  ])('a press on %s reports %s and "app_click_tab_" + its name, then opens it', async (tab, click, label, path) => {
    // NZ differs from the AU set before each test, which proves that the reported region is read
    // from the store.
    useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: 'NZ' } });
    // Starts on a different tab, so that the final pathname can come only from the press.
    const app = await openApp(tab === 'home' ? '/trips' : '/home');
    press(tab);
    await settle();
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith(click);
    expect(mockTracking.trackAction).toHaveBeenCalledWith(
      `app_click_tab_${tab}`,
      { region: 'NZ', tabName: label },
      'MCP',
    );
    expect(app).toHavePathname(path);
  });

  it('a press on the focused tab reports again', async () => {
    await openApp('/home');
    press('home');
    press('home');
    expect(mockTracking.trackFullStoryClick.mock.calls).toEqual([['tab_home'], ['tab_home']]);
    expect(tabClicks()).toBe(2);
  });

  it('reports one breadcrumb per newly focused tab', async () => {
    await openApp('/home');
    expect(tabCrumbs().map((crumb) => crumb.data?.pathname)).toEqual(['/(tabs)/home']);
    press('deals');
    await settle();
    // Deals already has focus, so this press adds no breadcrumb: two are expected in all, home and
    // deals.
    press('deals');
    await settle();
    expect(tabCrumbs()).toEqual([
      expect.anything(),
      {
        category: 'navigation.tab',
        level: 'info',
        message: 'Focused tab: deals',
        data: { source: 'tabs_layout', pathname: '/(tabs)/deals', routeName: 'deals', lastSelectedTab: 'deals' },
      },
    ]);
    expect(sentry.tags.lastSelectedTab).toBe('deals');
  });

  it('is not drawn while the navigation flag hides it', async () => {
    useStore.setState({ isShowNav: true });
    await openApp('/home');
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
  });

  describe('the hidden account gesture', () => {
    /** Presses the account tab `times` times, `gap` ms apart. */
    const pressAccount = async (times: number, gap = 500) => {
      // The wait comes before each press, so the gap also separates this call's first press from
      // the previous call's last one.
      for (let count = 0; count < times; count += 1) {
        await settle(gap);
        press('account');
      }
      await settle();
    };

    it('ten presses within ten seconds open the debug menu once the password was entered, then 3 s are ignored', async () => {
      setDebugMenuAuthenticated(true);
      const app = await openApp('/home');
      // Presses at 500, 1000 … 4500 ms after opening; the next call adds the tenth at 5000 ms,
      // well within the window.
      await pressAccount(9);
      expect(tabClicks()).toBe(9);
      await pressAccount(1);
      expect(app).toHavePathname('/screens/debug-menu/DebugMenuScreen');
      // The tenth press is no tab press.
      expect(tabClicks()).toBe(9);

      act(() => router.back());
      // 2900 ms after the menu opened is still inside the 3000 ms cool-down, so the press is
      // swallowed; 100 ms later the limit is reached and a press counts again.
      await pressAccount(1, 2900);
      expect(tabClicks()).toBe(9);
      expect(app).toHavePathname('/account');
      await pressAccount(1, 100);
      expect(tabClicks()).toBe(10);
    });

    it('while the menu is locked every press is a tab press and the count starts again', async () => {
      const app = await openApp('/home');
      // The tenth press empties the count before the password check refuses it. Otherwise the
      // first press after unlocking would open the menu, as the earlier ones are still under ten
      // seconds old.
      await pressAccount(10);
      expect(tabClicks()).toBe(10);
      expect(app).toHavePathname('/account');
      setDebugMenuAuthenticated(true);
      await pressAccount(9);
      expect(app).toHavePathname('/account');
      await pressAccount(1);
      expect(app).toHavePathname('/screens/debug-menu/DebugMenuScreen');
    });

    it('presses older than ten seconds no longer count', async () => {
      setDebugMenuAuthenticated(true);
      const app = await openApp('/home');
      await pressAccount(9);
      // Even the latest of the nine is now 10,001 ms old, one past the window, so this press
      // starts a count of one.
      await pressAccount(1, 10_001);
      expect(app).toHavePathname('/account');
      expect(tabClicks()).toBe(10);
    });

    it('does nothing in a production build', async () => {
      mockBuild.debugTools = false;
      setDebugMenuAuthenticated(true);
      const app = await openApp('/home');
      // Twelve is more than the gesture needs, and the password counts as entered, so the build
      // flag alone keeps the menu shut.
      await pressAccount(12);
      expect(app).toHavePathname('/account');
      expect(tabClicks()).toBe(12);
    });
  });
});
