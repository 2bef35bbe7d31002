/*
 * Mounts the real RootLayout over stub pages in an in-memory router and checks the start-up
 * effects from outside. Tests feed the platform fakes (attribution, App Check, push notifications,
 * crash reports, storage) or change the store, let pending work finish, then look at the path, the
 * log lines and the recorded calls. The store is shared by the tests, so hooks put the country and
 * notice fields back.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ESP_DOMAIN } from '@/core/constants';
import type { GlobalNoticeConfig } from '@/core/flags';
import { useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeAppCheck } from '@/platform/firebase/testing';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { TestProviders } from '@/test/render';

import { RootLayout } from '../RootLayout';

jest.mock('@/core/settings', () =>
  jest.requireActual('@/features/shell/deeplinks/testing').requireSettingsWithLinkHosts(),
);
// The stub resolves like the real call, because the code under test chains catch on the returned
// promise.
jest.mock('expo-image', () => ({ Image: { clearMemoryCache: jest.fn(() => Promise.resolve(true)) } }));
const clearMemoryCache = jest.mocked(Image.clearMemoryCache);

const logs = captureLogLines();

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}
/**
 * Keys are route files as the router would find them on disk. A test can land only on a path
 * listed here, so a new destination needs its own stub.
 */
const ROUTES = {
  _layout: RootLayout,
  index: page('launch'),
  deals: page('deals'),
  'screens/cars': page('cars'),
  'screens/earn/[id]': page('partner'),
  'screens/global-notice': page('notice'),
};

async function mount(initialUrl = '/') {
  const app = renderRouter(ROUTES, { initialUrl, wrapper: TestProviders });
  // Advancing by 0 ms moves no time on but lets due timers and promise callbacks run, so start-up
  // has settled when mount returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The store merges only the top level, so appConfig is spread to keep its other fields. The cast
 * lets tests pass other regions and the empty text.
 */
const setCountry = (country: string) =>
  act(() => useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: country as 'AU' } }));

describe('RootLayout', () => {
  useFakeStorage();
  useFakePushNotifications();
  const attribution = useFakeAttribution();
  const appCheck = useFakeAppCheck();
  const sentry = useFakeSentry();

  beforeEach(() => {
    clearMemoryCache.mockClear();
    useStore.setState({ appConfig: { ...useStore.getState().appConfig, country: 'AU' } });
  });

  it('draws its screens inside the providers once the stored values are in', async () => {
    await mount();
    expect(screen.getByText('launch')).toBeOnTheScreen();
  });

  describe('attribution', () => {
    it('starts once with the e-mail click-tracking hosts', async () => {
      await mount();
      // The whole call list is compared, so a second start or an extra argument fails the test
      // too.
      expect(attribution.callsOf('initializeAppsflyer')).toEqual([[ESP_DOMAIN]]);
      expect(logs.texts()).not.toContain('[RootLayout] AppsFlyer initialisation failed');
    });

    it('logs a failed start and goes on', async () => {
      // The start resolves to false here instead of rejecting, which is the branch that logs the
      // message without an error object.
      attribution.feedStartAnswer(false);
      await mount();
      expect(logs.texts()).toContain('[RootLayout] AppsFlyer initialisation failed');
      expect(screen.getByText('launch')).toBeOnTheScreen();
    });

    it('a deep link goes through inbound-link resolution to its route', async () => {
      const app = await mount();
      // Runs the whole path: the fake emits, the hook resolves the address, and the router
      // navigates. The log line below must match exactly, so it also shows that the cid=9 query is
      // not part of the resolved route.
      act(() => attribution.emitDeepLink({ data: { deep_link_value: 'https://www.ternway-au.test/deals?cid=9' } }));
      await settle();
      expect(app).toHavePathname('/deals');
      expect(logs.texts()).toContain('Resolved internal route: /deals');
    });

    it('a deep link that resolves to "/" reopens the launch route', async () => {
      // Starts away from the launch route, as otherwise ending on "/" would prove nothing.
      const app = await mount('/screens/cars');
      act(() => attribution.emitDeepLink({ data: { deep_link_value: 'https://elsewhere.test/deals' } }));
      await settle();
      expect(app).toHavePathname('/');
      expect(screen.getByText('launch')).toBeOnTheScreen();
    });

    // Missing, empty and not a string: the hook returns before resolving any of them, so there is
    // neither navigation nor a log line.
    it.each([{}, { deep_link_value: '' }, { deep_link_value: 42 }])(
      'ignores a link without an address: %p',
      async (data) => {
        const app = await mount('/screens/cars');
        act(() => attribution.emitDeepLink({ data } as never));
        await settle();
        expect(app).toHavePathname('/screens/cars');
        expect(logs.texts().some((line) => line.startsWith('Resolved internal route'))).toBe(false);
      },
    );
  });

  it('tags crash reports with the region, and with the empty text when there is none', async () => {
    await mount();
    expect(sentry.tags.region).toBe('AU');
    await setCountry('GB');
    expect(sentry.tags.region).toBe('GB');
    // An empty country must overwrite the earlier "GB", or later reports would keep a region that
    // no longer applies.
    await setCountry('');
    expect(sentry.tags.region).toBe('');
  });

  describe('the image memory cache', () => {
    // Holds the handlers so that tests can fire app-state events by hand. There is one slot per
    // event type, so a later subscriber to the same type replaces an earlier one.
    const listeners = new Map<string, (state?: AppStateStatus) => void>();
    const removed: string[] = [];

    beforeEach(() => {
      listeners.clear();
      removed.length = 0;
      // The spy must be in place before mount, because the layout subscribes in an effect as it
      // mounts.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
        listeners.set(type, listener as (state?: AppStateStatus) => void);
        return { remove: () => removed.push(type) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('is cleared on going to the background and on memory warnings, not on coming back', async () => {
      await mount();
      act(() => listeners.get('change')?.('active'));
      // "inactive" must not clear the cache: of the change states fired here, only "background"
      // does.
      act(() => listeners.get('change')?.('inactive'));
      expect(clearMemoryCache).not.toHaveBeenCalled();
      act(() => listeners.get('change')?.('background'));
      expect(clearMemoryCache).toHaveBeenCalledTimes(1);
      act(() => listeners.get('memoryWarning')?.());
      expect(clearMemoryCache).toHaveBeenCalledTimes(2);
    });

    it('logs a failure to clear it', async () => {
      const failure = new Error('cache busy');
      // Rejects once only, which takes the promise's catch path and not the try block around a
      // synchronous throw.
      clearMemoryCache.mockRejectedValueOnce(failure);
      await mount();
      act(() => listeners.get('memoryWarning')?.());
      await settle();
      expect(logs.texts()).toContainEqual(expect.stringContaining('[RootLayout] Failed to clear image memory cache'));
    });

    it('stops listening when the layout goes', async () => {
      const app = await mount();
      app.unmount();
      // Sorted because the order of removal does not matter, only that both subscriptions are
      // gone.
      expect(removed.sort()).toEqual(['change', 'memoryWarning']);
    });

    it('copes with a platform that has no memory warnings (the web build)', async () => {
      // Replaces the implementation set in beforeEach: the memoryWarning subscription is now
      // undefined, and the cleanup has to skip it without throwing.
      jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
        listeners.set(type, listener as (state?: AppStateStatus) => void);
        return (type === 'change' ? { remove: () => removed.push(type) } : undefined) as never;
      });
      const app = await mount();
      expect(() => app.unmount()).not.toThrow();
      expect(removed).toEqual(['change']);
    });
  });

  describe('App Check', () => {
    it('starts once per process, however often the layout mounts, and never logs the token', async () => {
      appCheck.feedToken({ token: 'app-check-token-secret' });
      const first = await mount();
      first.unmount();
      await mount();
      expect(appCheck.callsOf('initializeAppCheck')).toHaveLength(1);
      // Two mounts write two of these lines but make one initializeAppCheck call: the hook runs on
      // each mount, and the once-per-process rule is kept below it, in initAppCheck.
      expect(logs.texts().filter((line) => line === '[RootLayout] Initializing AppCheck...')).toHaveLength(2);
      expect(logs.texts()).toContain('[RootLayout] AppCheck - No errors occured');
      expect(logs.texts().join('\n')).not.toContain('app-check-token-secret');
    });

    it('logs a failed start and goes on', async () => {
      appCheck.fail('initializeAppCheck');
      await mount();
      // Matched in part, since the error is logged along with this text.
      expect(logs.texts()).toContainEqual(
        expect.stringContaining('[RootLayout] AppCheck errors occured while initialization'),
      );
      expect(screen.getByText('launch')).toBeOnTheScreen();
    });
  });

  describe('the global notice', () => {
    // Each level is spread because the store merges only the top one; without that, setting the
    // notice would drop the other flags and the rest of the config.
    const setNotice = (notice: GlobalNoticeConfig | null) =>
      useStore.setState((state) => ({
        appConfig: {
          ...state.appConfig,
          releaseFlag: { ...state.appConfig.releaseFlag, enableGlobalNoticeModal: notice as never },
        },
      }));
    beforeEach(() => useStore.setState({ lastDisplayedId: null, launchCount: 0, isForceLoggedOut: false }));
    // A notice left in the store would send the next test's mount to the notice screen.
    afterEach(() => setNotice(null));

    it('opens over the launch route once the navigator is ready, counted in the store', async () => {
      setNotice({
        id: 41,
        title: 'Notice',
        messageBlock1: '',
        enableActionButton: false,
        enableCloseButton: true,
        enableRemindMeButton: false,
        enableForceLogout: false,
        onlyDisplayOnce: true,
        triggerFrequency: 1,
      });
      const app = await mount();
      expect(app).toHavePathname('/screens/global-notice');
      expect(screen.getByText('notice')).toBeOnTheScreen();
      // From the reset values, one launch takes launchCount from 0 to 1 and lastDisplayedId from
      // null to the notice's id, 41.
      expect(useStore.getState()).toMatchObject({ lastDisplayedId: 41, launchCount: 1 });
      expect(sentry.breadcrumbs).toContainEqual(
        expect.objectContaining({ category: 'global-notice', message: 'Navigated to global notice screen' }),
      );
    });

    it('stays on the launch route without one', async () => {
      const app = await mount();
      expect(app).toHavePathname('/');
      expect(useStore.getState().launchCount).toBe(0);
    });
  });

  describe('route breadcrumbs', () => {
    // Other breadcrumbs, such as the global notice's, land in the same list and are filtered out
    // here.
    const routeCrumbs = () => sentry.breadcrumbs.filter((crumb) => crumb.category === 'navigation.route');

    it('reports each new path once, named after its route file', async () => {
      await mount();
      act(() => router.push('/screens/earn/partner-one'));
      await settle();
      // Changes the parameters but not the path, so it must add no breadcrumb: the mount, two
      // pushes and this call give three entries. The name is the last route segment, "[id]" for
      // partner-one, and "index" where there is no segment.
      act(() => router.setParams({ extra: '1' }));
      await settle();
      act(() => router.push('/screens/cars'));
      await settle();
      expect(routeCrumbs().map((crumb) => [crumb.message, crumb.data])).toEqual([
        ['Route changed: index', { source: 'root_layout', pathname: '/', routeName: 'index' }],
        ['Route changed: [id]', { source: 'root_layout', pathname: '/screens/earn/partner-one', routeName: '[id]' }],
        ['Route changed: cars', { source: 'root_layout', pathname: '/screens/cars', routeName: 'cars' }],
      ]);
      expect(sentry.tags.route_name).toBe('cars');
    });
  });
});
