/*
 * Mounts the start-up gate with its services mocked and drives by hand what it reacts to: the
 * store's restore, app-state reports, flag changes and store values. `finishRestore` ends the
 * restore, after which start-up runs and its outcome, success or failure, lets the children show.
 * `settle` is needed between such a step and its checks wherever promises are involved. Most tests
 * set `restored` before `mount`, to begin past the wait; store values a test needs from the start
 * must also be set before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { getLDClient } from '@/core/flags';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { LDProvider } from '@/platform/launchdarkly';
import { useFakeLaunchDarkly } from '@/platform/launchdarkly/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { InitSplashScreen } from './InitSplashScreen';

/**
 * The factories below are lifted above this line and run while the imports load, before this
 * object exists. They therefore wrap each mock in an arrow function, which looks it up when
 * called. Jest lets a factory refer to an outer variable only if its name starts with "mock", so
 * keep that prefix.
 */
const mockCalls = {
  initialiseApp: jest.fn<Promise<void>, []>(),
  initAnalytics: jest.fn<Promise<void>, []>(),
  trackAction: jest.fn<void, [string, unknown?, string?]>(),
  setUserAttributes: jest.fn<void, [unknown, string?]>(),
  syncSystemNotificationState: jest.fn<Promise<boolean>, []>(),
  enableSfmcPushNotifications: jest.fn<Promise<boolean>, []>(),
  disableSfmcPushNotifications: jest.fn<Promise<boolean>, []>(),
  getFeatureFlags: jest.fn<void, []>(),
};

jest.mock('./useInitialiseApp', () => ({
  useInitialiseApp: () => ({
    initialiseApp: () => mockCalls.initialiseApp(),
    getFeatureFlags: () => mockCalls.getFeatureFlags(),
  }),
}));
// One object per service, as the real accessors keep their operations stable.
jest.mock('@/services/tracking', () => {
  const tracking = {
    initAnalytics: () => mockCalls.initAnalytics(),
    trackAction: (...args: [string, unknown?, string?]) => mockCalls.trackAction(...args),
    setUserAttributes: (...args: [unknown, string?]) => mockCalls.setUserAttributes(...args),
  };
  return { ...jest.requireActual('@/services/tracking'), useTrackingService: () => tracking };
});
jest.mock('@/services/notifications', () => {
  const notifications = { syncSystemNotificationState: () => mockCalls.syncSystemNotificationState() };
  return { ...jest.requireActual('@/services/notifications'), useAppNotifications: () => notifications };
});
jest.mock('@/services/sfmc', () => {
  const sfmc = {
    enableSfmcPushNotifications: () => mockCalls.enableSfmcPushNotifications(),
    disableSfmcPushNotifications: () => mockCalls.disableSfmcPushNotifications(),
  };
  return { ...jest.requireActual('@/services/sfmc'), useSfmc: () => sfmc };
});
jest.mock('@/core/flags', () => {
  const accessor = { getFeatureFlags: () => mockCalls.getFeatureFlags(), initLaunchDarkly: async () => true };
  return { ...jest.requireActual('@/core/flags'), useLaunchDarkly: () => accessor };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const logs = captureLogLines();

/**
 * The log checks use `toContain` on a list of lines, which compares whole entries: these texts
 * must match the logged line exactly, not just a part of it.
 */
const WAITING =
  '[InitSplashScreen] Waiting for store hydration and app initialization to complete before rendering app';
const NO_SDK = '[InitSplashScreen] - SFMC - Cannot sync notifications, SDK not initialized';

/**
 * A promise the test settles when it chooses, to look at the gate while start-up is still running.
 * The `!` marks hold because a promise runs its executor at once, so both functions are set before
 * the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The store's restore, under the test's control: `finishRestore()` ends it.
let restored = false;
let restoreListeners: (() => void)[] = [];
/**
 * The flag is set before the listeners run, so one that asks `hasHydrated` again gets true. A
 * second call notifies whoever is still subscribed once more, which the first test uses to check
 * that start-up is not repeated.
 */
function finishRestore() {
  restored = true;
  for (const listener of restoreListeners) listener();
}

// The platform's app-state reports, one listener at a time.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const reportAppState = (state: AppStateStatus) =>
  act(() => {
    // Loops over a copy, because subscribing pushes onto the same array: a listener added during a
    // report would otherwise be called in that very report.
    for (const listener of [...appStateListeners]) listener(state);
  });

/**
 * An empty async `act` lets promises that are already resolved run their follow-ups and applies
 * the state updates they cause.
 */
const settle = () => act(async () => {});

function mount() {
  return render(
    <LDProvider client={getLDClient()}>
      <InitSplashScreen>
        <Text>first screen</Text>
      </InitSplashScreen>
    </LDProvider>,
  );
}

/**
 * Taken once, before any test has changed the store, so that every test can be followed by a
 * return to the same state.
 */
const initialState = useStore.getState();

beforeEach(() => {
  restored = false;
  restoreListeners = [];
  appStateListeners = [];
  jest.spyOn(useStore.persist, 'hasHydrated').mockImplementation(() => restored);
  jest.spyOn(useStore.persist, 'onFinishHydration').mockImplementation((listener) => {
    // A new function for each subscription, so that unsubscribing removes exactly this entry even
    // if the same listener were registered twice.
    const entry = () => listener(useStore.getState());
    restoreListeners.push(entry);
    return () => {
      restoreListeners = restoreListeners.filter((other) => other !== entry);
    };
  });
  // The event type is ignored: whatever is subscribed lands in the one list, and `remove` takes it
  // out again, so the list's length shows how many subscriptions are open.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    appStateListeners.push(entry);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== entry);
      },
    };
  });
  // Set again before each test, since some replace these with a rejection or a pending promise,
  // and `clearAllMocks` clears the recorded calls but not such replacements.
  mockCalls.initialiseApp.mockResolvedValue();
  mockCalls.initAnalytics.mockResolvedValue();
  mockCalls.syncSystemNotificationState.mockResolvedValue(true);
  mockCalls.enableSfmcPushNotifications.mockResolvedValue(true);
  mockCalls.disableSfmcPushNotifications.mockResolvedValue(true);
  // The usual starting point: marketing cloud not started, notifications wanted, onboarding done.
  // A test that needs something else overrides it before `mount`.
  useStore.setState({ isSFMCInitialized: false, isAppNotificationsEnabled: true, hasCompletedOnboarding: true });
});

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // `true` replaces the whole state instead of merging, so keys that a test added disappear too.
  useStore.setState(initialState, true);
});

describe('InitSplashScreen', () => {
  const flags = useFakeLaunchDarkly();

  it('waits for the restore without a time limit, then starts once and shows the app when start-up settles', async () => {
    jest.useFakeTimers();
    try {
      mount();
      // Ten minutes of fake time go by with the restore unfinished; a fallback timer within that
      // span would have shown the children or started the app.
      await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
      expect(screen.queryByText('first screen')).toBeNull();
      expect(mockCalls.initialiseApp).not.toHaveBeenCalled();
      expect(logs.texts()).toContain(WAITING);
      expect(logs.texts()).toContain(
        '[InitSplashScreen] Skipping notification permission sync, store not hydrated yet',
      );
      expect(logs.texts()).toContain('[InitSplashScreen] Skipping SFMC notification sync, store not hydrated yet');
      // Analytics does not wait for the store.
      expect(mockCalls.initAnalytics).toHaveBeenCalledTimes(1);

      const start = deferred();
      // In place before the restore ends, because `initialiseApp` is called during
      // `finishRestore`. The pending promise keeps the gate closed for the checks that follow.
      mockCalls.initialiseApp.mockReturnValue(start.promise);
      act(() => finishRestore());
      expect(logs.texts()).toContain('[InitSplashScreen] Store rehydration complete');
      expect(mockCalls.initialiseApp).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('first screen')).toBeNull();

      await act(async () => start.resolve());
      expect(screen.getByText('first screen')).toBeOnTheScreen();
      act(() => finishRestore());
      expect(mockCalls.initialiseApp).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('runs start-up once when the store was restored before the first drawing', async () => {
    restored = true;
    mount();
    await settle();
    const lines = logs.texts();
    expect(lines).toContain('[InitSplashScreen] Store already hydrated');
    // Two skips are expected even though the store was ready beforehand: one from the permission
    // sync and one from the marketing sync. Both run once before the gate has taken note of the
    // restore, then again after it, which gives the single real sync counted below.
    expect(lines.filter((line) => line.includes('store not hydrated yet'))).toHaveLength(2);
    expect(mockCalls.initialiseApp).toHaveBeenCalledTimes(1);
    expect(mockCalls.syncSystemNotificationState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('shows the app after start-up rejects, and logs why', async () => {
    const failure = new Error('splash refused');
    mockCalls.initialiseApp.mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');
    restored = true;
    mount();
    await settle();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    // The children are shown in spite of the rejection, so the log line is where the cause can be
    // found.
    expect(error).toHaveBeenCalledWith('[InitSplashScreen] Error during app initialization:', failure);
  });

  it('logs a failed analytics start on its category and carries on', async () => {
    const failure = new Error('analytics down');
    mockCalls.initAnalytics.mockRejectedValue(failure);
    const analytics = jest.spyOn(logger, 'analytics');
    restored = true;
    mount();
    await settle();
    expect(analytics).toHaveBeenCalledWith('[InitSplashScreen] Analytics initialization failed:', failure);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  // The restore is never finished here, so the flags are followed while the gate is still closed.
  // An empty list of changed flags counts as a change as well, hence two merges for two events;
  // after the unmount the count stays at two.
  it('merges all flags on every change from its first drawing until it is removed', async () => {
    const view = mount();
    expect(screen.queryByText('first screen')).toBeNull();
    act(() => flags.emitChange(['homeTilesVariant']));
    act(() => flags.emitChange([]));
    expect(mockCalls.getFeatureFlags).toHaveBeenCalledTimes(2);
    expect(logs.texts()).toContain('[InitSplashScreen] LaunchDarkly flags changed, updating feature flags');

    view.unmount();
    act(() => flags.emitChange(['homeTilesVariant']));
    expect(mockCalls.getFeatureFlags).toHaveBeenCalledTimes(2);
  });

  describe('notification permission', () => {
    // Picks out the one event, since `trackAction` may be called with others as well.
    const appOpens = () => mockCalls.trackAction.mock.calls.filter(([event]) => event === 'app_open');

    it.each<[AppStateStatus, AppStateStatus, number]>([
      ['background', 'active', 1],
      ['inactive', 'active', 1],
      ['active', 'background', 0],
      ['active', 'active', 0],
      ['background', 'inactive', 0],
    ])('from %s to %s syncs and sends "app_open" %i time(s)', async (from, to, times) => {
      restored = true;
      mount();
      await settle();
      // Reports the earlier state first, so that the gate has it to compare with. The sync count
      // is cleared afterwards, because launching syncs too. The "app_open" calls are not cleared,
      // so this first report must send none itself, not even when it is "active".
      await reportAppState(from);
      mockCalls.syncSystemNotificationState.mockClear();

      await reportAppState(to);
      expect(mockCalls.syncSystemNotificationState).toHaveBeenCalledTimes(times);
      expect(appOpens()).toHaveLength(times);
      if (times) expect(appOpens()[0]).toEqual(['app_open', {}, 'SFMC']);
    });

    it('syncs on every return to the foreground, keeping one app-state subscription', async () => {
      restored = true;
      mount();
      await settle();
      // Changing a value the sync depends on must not leave a second app-state listener behind.
      // With two of them, the three rounds below would count six syncs instead of three.
      act(() => useStore.setState({ isSFMCInitialized: true }));
      await settle();
      expect(appStateListeners).toHaveLength(1);

      mockCalls.syncSystemNotificationState.mockClear();
      for (let round = 0; round < 3; round += 1) {
        await reportAppState('background');
        await reportAppState('active');
      }
      expect(mockCalls.syncSystemNotificationState).toHaveBeenCalledTimes(3);
      expect(appOpens()).toHaveLength(3);
    });
  });

  describe('marketing push', () => {
    it('waits for the marketing cloud to be started, then follows the preference', async () => {
      restored = true;
      mount();
      await settle();
      expect(logs.texts()).toContain(NO_SDK);
      expect(mockCalls.enableSfmcPushNotifications).not.toHaveBeenCalled();
      // Drops the sync made at launch, so that the single call counted below belongs to the
      // marketing cloud's start.
      mockCalls.syncSystemNotificationState.mockClear();

      act(() => useStore.setState({ isSFMCInitialized: true }));
      await settle();
      expect(mockCalls.enableSfmcPushNotifications).toHaveBeenCalledTimes(1);
      expect(logs.texts()).toContain('[InitSplashScreen] - SFMC - App notifications enabled: true');
      expect(logs.texts()).toContain('[InitSplashScreen] - SFMC - Push notifications enabled');
      // The permission is synced again when the marketing cloud comes up.
      expect(mockCalls.syncSystemNotificationState).toHaveBeenCalledTimes(1);

      // The marketing cloud is already up at this point, so the preference alone has to set off
      // the new pass.
      act(() => useStore.setState({ isAppNotificationsEnabled: false }));
      await settle();
      expect(mockCalls.disableSfmcPushNotifications).toHaveBeenCalledTimes(1);
      expect(logs.texts()).toContain('[InitSplashScreen] - SFMC - Push notifications disabled');
    });

    it('logs a failed pass and stays up', async () => {
      const failure = new Error('sdk gone');
      mockCalls.enableSfmcPushNotifications.mockRejectedValue(failure);
      const error = jest.spyOn(logger, 'error');
      // Started before the mount, so the pass gets beyond the check for the SDK and reaches the
      // call that rejects.
      useStore.setState({ isSFMCInitialized: true });
      restored = true;
      mount();
      await settle();
      expect(error).toHaveBeenCalledWith('[InitSplashScreen] - SFMC - Failed to sync SFMC notifications', failure);
      expect(screen.getByText('first screen')).toBeOnTheScreen();
    });
  });

  describe('first-open attribute', () => {
    // Filters by attribute name, so other attributes the gate may set do not count towards the
    // first-open one.
    const downloads = () =>
      mockCalls.setUserAttributes.mock.calls.filter(([attributes]) => 'AppDownloaded' in (attributes as object));

    it('is set once, after start-up settles, while onboarding is incomplete', async () => {
      useStore.setState({ hasCompletedOnboarding: false });
      // Start-up is held open to show that the attribute waits for it: none is set while the
      // promise is pending, one once it resolves.
      const start = deferred();
      mockCalls.initialiseApp.mockReturnValue(start.promise);
      restored = true;
      mount();
      await settle();
      expect(downloads()).toHaveLength(0);

      await act(async () => start.resolve());
      expect(downloads()).toHaveLength(1);
      const [attributes, provider] = downloads()[0]!;
      expect(provider).toBe('MCP');
      const { AppDownloaded } = attributes as { AppDownloaded: string };
      expect(AppDownloaded).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The form `toISOString` gives: 10 characters of date, "T", 12 of time with milliseconds and
      // "Z", 24 in all.
      expect(AppDownloaded).toHaveLength(24);

      // Onboarding is completed and then undone, which brings back the condition for setting the
      // attribute; the count must stay at one for this mount.
      act(() => useStore.setState({ hasCompletedOnboarding: true }));
      act(() => useStore.setState({ hasCompletedOnboarding: false }));
      await settle();
      expect(downloads()).toHaveLength(1);
    });

    // Relies on `beforeEach`, which marks onboarding as completed.
    it('is never set on a launch with onboarding completed', async () => {
      restored = true;
      mount();
      await settle();
      expect(downloads()).toHaveLength(0);
    });
  });
});
