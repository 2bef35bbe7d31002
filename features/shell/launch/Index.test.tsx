/*
 * Runs the launch route in an in-memory router, with fake timers, storage and identity, and
 * follows it from the splash to where it ends up. Each test sets the store and the deep link state
 * before launch(), because the first attempt starts when the route gains focus. Time is then moved
 * by hand past the 500 ms minimum wait or the 3000 ms link limit, and the pathname, the log lines
 * and the sheet store show which branch was taken. The stores and deep link state outlive a test,
 * so they are put back before the next one.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { TestProviders } from '@/test/render';

import { beginDeepLinkRun, clearPendingDeepLinkIfCurrent, deepLinkState } from '../deeplinks';
import { Index } from './Index';
import { LaunchLog } from './runLaunchAttempt';

/**
 * One object serves all renders, so trackAction keeps its identity and the route's tracking effect
 * is not run again by a mere redraw. The "mock" prefix lets the hoisted jest.mock factory refer to
 * it.
 */
const mockTracking = { trackAction: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

const ONBOARDING = '/screens/onboarding/OnboardingScreen';

async function launch() {
  const app = renderRouter(
    {
      index: Index,
      '(tabs)/home': () => <Text>Home tab</Text>,
      'screens/onboarding/OnboardingScreen': () => <Text>Onboarding</Text>,
      'screens/elsewhere': () => <Text>Elsewhere</Text>,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  // Lets promises and zero-delay timers settle without using up any of the 500 ms, so the waits in
  // the tests count from here.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return app;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settings = (patch: Partial<ReturnType<typeof useStore.getState>>) => useStore.setState(patch);
/**
 * The sheet's callbacks are taken from the store, so a test can choose or dismiss by calling them,
 * without touching a drawn sheet.
 */
const sheet = () => useBottomSheetStore.getState().bottomSheet;

describe('the launch route', () => {
  useFakeStorage();
  const identity = useFakeIdentity();
  let debug: jest.SpyInstance;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The true replaces the whole state instead of merging, which also restores an action a test
    // has swapped, such as the throwing switchCountry below.
    useStore.setState(useStore.getInitialState(), true);
    useBottomSheetStore.getState().closeBottomSheet();
    settings({ isCountrySelected: true });
    // The request id is not put back, so tests work from the number beginDeepLinkRun returns, not
    // from a fixed one.
    Object.assign(deepLinkState, { pendingDeepLink: false, timeoutHandle: null });
    mockTracking.trackAction.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the splash', async () => {
    await launch();
    const splash = screen.getByTestId('splash-container');
    expect(splash).toHaveProp('accessibilityLabel', 'Splash Screen');
    expect(splash).toHaveProp('accessibilityHint', 'Loading the application, please wait.');
  });

  it.each([
    [false, ONBOARDING],
    [true, '/home'],
  ])('with no link pending, replaces itself at 500 ms (onboarding done: %s → %s)', async (done, path) => {
    settings({ hasCompletedOnboarding: done });
    const app = await launch();
    // The minimum wait is 500 ms: at 499 the route must still be in place, and one more
    // millisecond moves it on.
    await wait(499);
    expect(app).toHavePathname('/');
    await wait(1);
    expect(app).toHavePathname(path);
    // The log holds the full href with its (tabs) group, while the pathname above leaves the group
    // out and reads /home.
    expect(debug).toHaveBeenCalledWith(`${LaunchLog.navigatingTo}${done ? '/(tabs)/home' : ONBOARDING}`);
  });

  it('replaces itself rather than staying underneath', async () => {
    const app = await launch();
    await wait(500);
    expect(app).toHavePathname(ONBOARDING);
    expect(router.canGoBack()).toBe(false);
  });

  it('abandons a link pending past 3000 ms and navigates', async () => {
    const run = beginDeepLinkRun();
    const app = await launch();
    // 2900 + 100 reaches the 3000 ms limit exactly. The 500 ms minimum runs alongside that wait
    // and is not added to it.
    await wait(2900);
    expect(app).toHavePathname('/');
    await wait(100);
    expect(app).toHavePathname(ONBOARDING);
    // Giving up on the run moves the request id on by one, so the old run no longer counts as the
    // current one.
    expect(deepLinkState).toMatchObject({ pendingDeepLink: false, requestId: run + 1 });
    expect(debug).toHaveBeenCalledWith(LaunchLog.pending);
    expect(debug).toHaveBeenCalledWith(LaunchLog.fallingThrough);
  });

  it('leaves the way to a link that resolves and navigates during the wait', async () => {
    const run = beginDeepLinkRun();
    const app = await launch();
    await wait(200);
    // Clearing the pending mark and leaving happen together, as for a link that resolves. The
    // replace takes focus from the launch route, which ends its attempt, so no later timer may
    // pull the traveller back to onboarding.
    act(() => {
      clearPendingDeepLinkIfCurrent(run);
      router.replace('/screens/elsewhere');
    });
    await wait(5000);
    expect(app).toHavePathname('/screens/elsewhere');
  });

  it('gives a newer run 3000 ms more, then stands down', async () => {
    beginDeepLinkRun();
    const app = await launch();
    await wait(1000);
    // The attempt noted the first run's id, so it cannot abandon this one. It notes the new id and
    // waits a second time, up to 3000 ms, after which the run is still pending and the attempt
    // ends without navigating.
    beginDeepLinkRun();
    await wait(50);
    expect(debug).toHaveBeenCalledWith(LaunchLog.newerRequest);
    await wait(3000);
    expect(debug).toHaveBeenCalledWith(LaunchLog.standingDown);
    await wait(5000);
    expect(app).toHavePathname('/');
  });

  it('goes on once a newer run settles without navigating', async () => {
    beginDeepLinkRun();
    const app = await launch();
    await wait(1000);
    const newer = beginDeepLinkRun();
    await wait(500);
    // The newer run began at 1000 ms and settles at 1500 ms. Nothing is pending and its id is
    // still current, so the second wait ends early and the attempt, still active, goes on to
    // onboarding.
    act(() => void clearPendingDeepLinkIfCurrent(newer));
    await wait(50);
    expect(app).toHavePathname(ONBOARDING);
  });

  describe('signed in', () => {
    beforeEach(() => {
      identity.signInAs();
      settings({ lastKnownIsLoggedIn: true });
    });

    it('with onboarding incomplete, signs out once, then opens onboarding', async () => {
      const app = await launch();
      await wait(500);
      await wait(1000);
      expect(identity.callsOf('signOut')).toHaveLength(1);
      expect(debug).toHaveBeenCalledWith(LaunchLog.forcingLogout);
      expect(app).toHavePathname(ONBOARDING);
    });

    it('a failing forced sign-out is logged and onboarding still opens', async () => {
      const failure = new Error('offline');
      identity.fail('signOut', failure);
      const app = await launch();
      await wait(500);
      // The error is caught inside the attempt, so a sign-out that fails offline cannot strand the
      // traveller on the splash.
      expect(errors).toHaveBeenCalledWith(LaunchLog.forcedLogoutFailed, failure);
      expect(app).toHavePathname(ONBOARDING);
    });

    it('signs out only once per mount, also when later attempts find the traveller signed in', async () => {
      identity.fail('signOut', new Error('offline'));
      // With no country chosen the attempt ends at the sheet, so the route stays mounted and keeps
      // its per-mount sign-out mark for the attempts that follow.
      settings({ isCountrySelected: false });
      await launch();
      await wait(500);
      expect(sheet()).toMatchObject({ isOpen: true, name: 'country' });
      // A change in isLoggedIn starts a new attempt, and each 600 ms wait outlasts that attempt's
      // 500 ms minimum.
      act(() => settings({ lastKnownIsLoggedIn: false }));
      await wait(600);
      act(() => settings({ lastKnownIsLoggedIn: true }));
      await wait(600);
      expect(identity.callsOf('signOut')).toHaveLength(1);
    });

    it('with onboarding complete, keeps the traveller signed in', async () => {
      settings({ hasCompletedOnboarding: true });
      const app = await launch();
      await wait(500);
      expect(identity.callsOf('signOut')).toHaveLength(0);
      expect(app).toHavePathname('/home');
    });
  });

  describe('with no country chosen', () => {
    beforeEach(() => settings({ isCountrySelected: false }));

    it('asks in the country sheet and waits there', async () => {
      const app = await launch();
      await wait(500);
      expect(sheet()).toMatchObject({ isOpen: true, name: 'country' });
      await wait(5000);
      expect(app).toHavePathname('/');
    });

    it('a choice in the sheet leads on, once', async () => {
      const app = await launch();
      await wait(500);
      const { onSelect, onClose } = sheet() as { onSelect: () => void; onClose: () => void };
      // The choice is stored before onSelect runs, so the later onClose finds a country selected
      // and leaves NZ alone instead of falling back to AU.
      act(() => {
        useStore.getState().switchCountry('NZ');
        useStore.getState().setIsCountrySelected(true);
        onSelect();
      });
      await wait(0);
      expect(app).toHavePathname(ONBOARDING);
      // Closing also ends in navigate, which finds its mark already set and logs instead of
      // replacing the route twice.
      act(() => onClose());
      expect(debug).toHaveBeenCalledWith(LaunchLog.alreadyNavigated);
      expect(useStore.getState().appConfig.country).toBe('NZ');
    });

    it('sliding the sheet away chooses AU and leads on', async () => {
      settings({ hasCompletedOnboarding: true });
      const app = await launch();
      await wait(500);
      // onClose without a prior onSelect means nothing was chosen, which is the case where the
      // default country is applied.
      act(() => (sheet() as { onClose: () => void }).onClose());
      await wait(0);
      expect(useStore.getState()).toMatchObject({ isCountrySelected: true, appConfig: { country: 'AU' } });
      expect(app).toHavePathname('/home');
    });

    it('a store switch that raises is logged, nothing is marked chosen, and the route leads on', async () => {
      const failure = new Error('storage refused');
      settings({
        switchCountry: () => {
          throw failure;
        },
      });
      const app = await launch();
      await wait(500);
      act(() => (sheet() as { onClose: () => void }).onClose());
      await wait(0);
      expect(errors).toHaveBeenCalledWith(LaunchLog.defaultCountryFailed, failure);
      // The throw comes before setIsCountrySelected, so the flag stays false. The navigation sits
      // after the try block and still happens.
      expect(useStore.getState().isCountrySelected).toBe(false);
      expect(app).toHavePathname(ONBOARDING);
    });
  });

  // The event is sent from an effect on mount, so it waits for neither the 500 ms nor the missing
  // country. It depends on completed onboarding alone.
  it.each([
    [true, [['app_open', {}, 'SFMC']]],
    [false, []],
  ])('onboarding done %s: sends the marketing-cloud "app_open"', async (done, expected) => {
    settings({ hasCompletedOnboarding: done, isCountrySelected: false });
    await launch();
    expect(mockTracking.trackAction.mock.calls).toEqual(expected);
  });
});
