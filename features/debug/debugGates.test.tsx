/*
 * Covers the ways into the debug menu: the tap gate of the `useDebugMenu` hook, run alone under
 * fake timers, and the debug routes, opened in the app's real route tree. Both depend on the
 * build, which the tests vary through `mockBuild`; the tap gate also follows the release flag, and
 * the menu route needs the password entered first. Authentication is shared state outside the
 * rendered screens, so it is reset before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderHook, screen } from 'expo-router/testing-library';

import { useStore } from '@/core/store';
import { openApp, ROUTE_TREE_TIME_LIMIT_MS, settle, shownHeaderTitles } from '@/features/shell/testing';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { getDebugMenuAuthenticated, setDebugMenuAuthenticated, useDebugMenu } from './useDebugMenu';

jest.mock('@/app/+native-intent', () => jest.requireActual('@/features/shell/testing').passThroughNativeIntent());

// The build's flavour and password, per test.
const mockBuild: { available: boolean; password: string | undefined } = { available: true, password: 'open sesame' };
// Getters again read `mockBuild` at each access, so a test can switch to a production build or
// remove the password without loading the modules anew.
jest.mock('./debugBuild', () => ({
  get DEBUG_TOOLS_AVAILABLE() {
    return mockBuild.available;
  },
  get DEBUG_MENU_PASSWORD() {
    return mockBuild.password;
  },
}));

const mockPush = jest.fn();
// Only `push` from the `useRouter` hook is replaced. The imported `router` object stays real, so
// the route tests below can still navigate with it.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return { ...actual, useRouter: () => ({ ...actual.useRouter(), push: mockPush }) };
});

captureLogLines();
jest.setTimeout(ROUTE_TREE_TIME_LIMIT_MS);

/**
 * `setState` merges the top level only, so `appConfig` and `releaseFlag` are both copied to keep
 * their other members.
 */
const setDebugFlag = (enableDebugMenu: boolean) => {
  const { appConfig } = useStore.getState();
  useStore.setState({ appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, enableDebugMenu } } });
};

beforeEach(() => {
  mockBuild.available = true;
  mockBuild.password = 'open sesame';
  mockPush.mockClear();
  setDebugMenuAuthenticated(false);
  setDebugFlag(true);
});

describe("the app's tap gate", () => {
  // Time moves on 500 ms before each tap, so every gap is exactly 500 ms, the longest the gate
  // accepts: the first tap falls at 0.5 s and the seventh at 3.5 s. Each tap has its own `act`, so
  // the next one uses the handler from the latest render.
  const sevenQuickTaps = (result: { current: ReturnType<typeof useDebugMenu> }) => {
    for (let tap = 0; tap < 7; tap += 1) {
      jest.advanceTimersByTime(500);
      act(() => result.current.handleAppVersionClick());
    }
  };

  // Advancing these timers moves `Date` forward as well, so the taps are spaced the same whether
  // measured by clock or by timer.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('unlocks after seven taps at most 500 ms apart and opens the password screen', () => {
    const { result } = renderHook(() => useDebugMenu());
    sevenQuickTaps(result);
    expect(result.current.isUnlocked).toBe(true);
    act(() => result.current.handleNavigationDebugMenu());
    expect(mockPush).toHaveBeenCalledWith('/screens/debug-menu/DebugPasswordScreen');
  });

  it('follows the release flag', () => {
    setDebugFlag(false);
    const { result } = renderHook(() => useDebugMenu());
    sevenQuickTaps(result);
    expect(result.current.isUnlocked).toBe(false);
  });

  // The flag is on from the shared setup, so the build alone decides. Navigation is called
  // directly as well, since the handler must refuse by itself and not rely on the taps having
  // failed.
  it('unlocks nothing in a production build, whatever the flag says', () => {
    mockBuild.available = false;
    const { result } = renderHook(() => useDebugMenu());
    sevenQuickTaps(result);
    expect(result.current.isUnlocked).toBe(false);
    act(() => result.current.handleNavigationDebugMenu());
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('the debug routes', () => {
  useFakeStorage();
  useFakePushNotifications();
  const alerts = useFakeSystemAlert();

  const enterPassword = (password: string) => {
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    fireEvent.press(screen.getByTestId('enter-button'));
  };

  // `DebugPasswordScreen` passes `disableCustomHeader`; without it the page would draw a bar of
  // its own beneath the stack's.
  it('the password screen shows under the stack header only', async () => {
    await openApp('/screens/debug-menu/DebugPasswordScreen');
    expect(shownHeaderTitles()).toEqual(['Enter Debug Password']);
    expect(screen.queryByTestId('password-app-bar')).toBeNull();
    expect(screen.getByTestId('password-input')).toBeOnTheScreen();
  });

  // Starts from the account tab so that going back has a destination. Landing there, and not on
  // the password screen, shows that the menu replaced it in the stack.
  it('a correct password opens the menu in place of the password screen', async () => {
    const app = await openApp('/account');
    act(() => router.push('/screens/debug-menu/DebugPasswordScreen'));
    await settle();
    enterPassword('open sesame');
    await settle();
    expect(app).toHavePathname('/screens/debug-menu/DebugMenuScreen');
    expect(shownHeaderTitles()).toEqual(['Debug Menu']);
    expect(getDebugMenuAuthenticated()).toBe(true);

    act(() => router.back());
    await settle();
    expect(app).toHavePathname('/account');
  });

  // The trailing space is the only difference from the right password, so the input must be
  // compared untrimmed.
  it('a wrong password shows "Incorrect Password" and empties the field', async () => {
    await openApp('/screens/debug-menu/DebugPasswordScreen');
    enterPassword('open sesame ');
    expect(alerts.texts()).toEqual([{ title: 'Incorrect Password', message: 'Please try again.' }]);
    expect(screen.getByTestId('password-input').props.value).toBe('');
    expect(getDebugMenuAuthenticated()).toBe(false);
  });

  // The text typed is the usual right password; with none configured it gets a different alert and
  // still does not authenticate.
  it('without the password setting nothing unlocks', async () => {
    mockBuild.password = undefined;
    await openApp('/screens/debug-menu/DebugPasswordScreen');
    enterPassword('open sesame');
    expect(alerts.texts()).toEqual([{ title: 'Error', message: 'Debug menu password is not configured.' }]);
    expect(getDebugMenuAuthenticated()).toBe(false);
  });

  it('the menu shows in a preview build once the password was entered', async () => {
    setDebugMenuAuthenticated(true);
    const app = await openApp('/screens/debug-menu/DebugMenuScreen');
    expect(app).toHavePathname('/screens/debug-menu/DebugMenuScreen');
    expect(shownHeaderTitles()).toEqual(['Debug Menu']);
    expect(screen.getByTestId('debug-menu-screen')).toBeOnTheScreen();
  });

  // The path is account, menu, password, menu. A single step back reaches the account tab, so
  // neither the redirect nor the password screen leaves an entry behind.
  it('the menu opened directly without the password gives way to the password screen, then opens after it', async () => {
    const app = await openApp('/account');
    act(() => router.push('/screens/debug-menu/DebugMenuScreen'));
    await settle();
    expect(app).toHavePathname('/screens/debug-menu/DebugPasswordScreen');
    expect(shownHeaderTitles()).toEqual(['Enter Debug Password']);
    expect(screen.queryByTestId('debug-menu-screen')).toBeNull();

    enterPassword('open sesame');
    await settle();
    expect(app).toHavePathname('/screens/debug-menu/DebugMenuScreen');
    expect(screen.getByTestId('debug-menu-screen')).toBeOnTheScreen();
    act(() => router.back());
    await settle();
    expect(app).toHavePathname('/account');
  });

  // Here the guarded menu is the starting address, with no earlier screen opened, so the redirect
  // has to work during the first render of the app.
  it('the menu as the first route without the password lands on the password screen', async () => {
    const app = await openApp('/screens/debug-menu/DebugMenuScreen');
    expect(app).toHavePathname('/screens/debug-menu/DebugPasswordScreen');
    expect(screen.getByTestId('password-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('debug-menu-screen')).toBeNull();
  });

  // Being authenticated must not help: the guard tests the build before the password. The password
  // route is listed too because `beforePassword` skips only the second of those checks.
  it.each(['/screens/debug-menu/DebugMenuScreen', '/screens/debug-menu/DebugPasswordScreen'])(
    'a production build shows the home tab for %s, even once authenticated',
    async (url) => {
      mockBuild.available = false;
      setDebugMenuAuthenticated(true);
      const app = await openApp(url);
      expect(app).toHavePathname('/home');
      expect(screen.getByTestId('tab-home')).toBeSelected();
    },
  );
});
