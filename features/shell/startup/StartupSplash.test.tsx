/*
 * Drives the start-up gate through the real app root and checks what is on screen at three
 * moments: while the fast stores load, while start-up runs, and after it settles. Two promises the
 * test resolves by hand stand for those waits, so each state can be read before the next begins.
 * The same walk runs once with the phone splash and once with the browser one, and both must end
 * with only the app drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { AppRoot } from './AppRoot';

// Either twin of the splash, chosen per test: the bundler picks one per platform.
let mockTwin: 'phone' | 'web' = 'phone';
jest.mock('./StartupSplash', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const phone = jest.requireActual<typeof import('./StartupSplash')>('./StartupSplash');
  const web = jest.requireActual<typeof import('./StartupSplash.web')>('./StartupSplash.web');
  return {
    // The twin is looked up when the splash renders, not when the module is mocked, so a test can
    // still choose it by setting mockTwin before it renders.
    StartupSplash: () => createElement(mockTwin === 'web' ? web.StartupSplash : phone.StartupSplash),
  };
});

const mockStart = { initialiseApp: jest.fn<Promise<void>, []>() };
jest.mock('./useInitialiseApp', () => ({
  useInitialiseApp: () => ({ initialiseApp: () => mockStart.initialiseApp(), getFeatureFlags: () => {} }),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

captureLogLines();

describe('the start-up gate', () => {
  useFakePushNotifications();
  const storage = useFakeStorage();

  beforeEach(() => {
    mockStart.initialiseApp.mockReset();
    // With the persisted store reported as restored, the gate's mount effect opens that half at
    // once, leaving start-up as the one thing it still waits for.
    jest.spyOn(useStore.persist, 'hasHydrated').mockReturnValue(true);
  });
  afterEach(() => {
    mockTwin = 'phone';
    jest.restoreAllMocks();
  });

  // A null tree is the expected phone state, since that twin returns null; the browser twin is
  // found by its test id instead.
  const drawn = () => ({
    nothing: screen.toJSON() === null,
    splash: screen.queryByTestId('startup-splash') !== null,
    app: screen.queryByText('first screen') !== null,
  });

  /** What is drawn while the fast stores load, while start-up runs, and once it has settled. */
  async function startThroughTheGate() {
    const stores = deferred();
    const startup = deferred();
    jest.spyOn(storage.fast, 'hydrate').mockReturnValue(stores.promise);
    mockStart.initialiseApp.mockReturnValue(startup.promise);
    render(
      <AppRoot>
        <Text>first screen</Text>
      </AppRoot>,
    );
    const loading = drawn();
    await act(async () => stores.resolve());
    // The one call shows that start-up began after the stores resolved and was not started again
    // by a re-render.
    expect(mockStart.initialiseApp).toHaveBeenCalledTimes(1);
    const starting = drawn();
    await act(async () => startup.resolve());
    return { loading, starting, open: drawn() };
  }

  const HELD_ON_PHONES = { nothing: true, splash: false, app: false };
  const HELD_IN_BROWSERS = { nothing: false, splash: true, app: false };
  const OPEN = { nothing: false, splash: false, app: true };

  it.each([
    ['on phones', 'nothing (the native splash is up)', 'phone', HELD_ON_PHONES],
    ['in a browser', "the launch screen's splash", 'web', HELD_IN_BROWSERS],
  ] as const)('%s it draws %s while it waits, then only the app', async (_where, _what, twin, held) => {
    mockTwin = twin;
    expect(await startThroughTheGate()).toEqual({ loading: held, starting: held, open: OPEN });
  });
});
