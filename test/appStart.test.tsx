/*
 * Mounts the app's real root and layout around a small probe screen and follows start-up from the
 * held splash to the first drawn screen. Device storage, crash reporting and the splash module are
 * faked, so a test can delay or fail one step and see whether the rest goes on. The last block
 * loads the entry module itself in a fresh module registry and checks the order of its set-up.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { logger } from '@/core/logger';
import { countryStorage } from '@/core/region/countryStorage';
import { STORE_KEY, useStore } from '@/core/store';
import { AppRoot } from '@/features/shell/startup/AppRoot';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

// Jest hoists this above the imports, so modules that touch the splash while loading already get
// these fakes.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const splash = jest.mocked(SplashScreen);
// Taken before any test clears the mocks: the gate's module holds the splash when it loads.
const heldAtLoad = splash.preventAutoHideAsync.mock.calls.length;

/**
 * One entry for each render of the probe, so a first render with a missing value stays visible
 * even after a later one corrects it.
 */
const reads: (string | null)[] = [];
function CountryProbe() {
  const country = countryStorage.getCurrentCountry();
  reads.push(country);
  return <Text>{country ?? 'no country'}</Text>;
}

// The app's own tree above the router, as the entry mounts it, around a first screen that reads the device.
const start = () => renderRouter({ _layout: RootLayout, index: CountryProbe }, { initialUrl: '/', wrapper: AppRoot });

captureLogLines();

// The array is emptied in place because the probe holds this same constant. Only the hide calls
// are cleared, so the count taken at load is unaffected.
beforeEach(() => {
  reads.length = 0;
  splash.hideAsync.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('app start on a phone', () => {
  useFakePushNotifications();
  const sentry = useFakeSentry();
  const startupCrumbs = () => sentry.breadcrumbs.filter((crumb) => crumb.category === 'startup').map((c) => c.message);
  // The stored text has a leading "s" that the value read back lacks: "sGB" here is drawn as "GB".
  const storage = useFakeStorage({ 'fast:ternway-country:ternway:country': 'sGB' }, { fastStores: 'write-behind' });

  it('draws nothing until the fast stores are filled, then starts through the gate', async () => {
    // A placeholder until the first `getAllKeys` call swaps in the function that releases the
    // read.
    let finishReading: () => void = () => {};
    const device = storage.keyValue;
    // Bound before the spy is installed, so the released read reaches the real method and not the
    // spy. Only the first call is held back.
    const getAllKeys = device.getAllKeys.bind(device);
    jest
      .spyOn(device, 'getAllKeys')
      .mockImplementationOnce(() => new Promise((resolve) => (finishReading = () => resolve(getAllKeys()))));

    start();
    // Flushes effects and settled promises, so the empty results below mean that start-up is
    // waiting and not merely that it has had no chance to run.
    await act(async () => {});
    expect(heldAtLoad).toBe(1);
    expect(reads).toEqual([]);
    expect(startupCrumbs()).toEqual([]);
    expect(splash.hideAsync).not.toHaveBeenCalled();

    finishReading();
    expect(await screen.findByText('GB')).toBeTruthy();
    // `every` would also pass on an empty list, but the probe has drawn "GB" by now, so at least
    // one read exists.
    expect(reads.every((country) => country === 'GB')).toBe(true);
    // Start-up ran to its end, and the splash went last.
    expect(startupCrumbs().at(-1)).toBe('Startup initialisation complete');
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('app start when the device cannot be read', () => {
  useFakePushNotifications();
  const storage = useFakeStorage();

  it('logs it, starts without stored values and hides the splash', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const unreadable = new Error('unreadable');
    // Makes filling the fast stores fail, so the probe finds no country and draws its fallback
    // text.
    storage.fast.fail('hydrate', unreadable);
    start();
    expect(await screen.findByText('no country')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      '[App] Fast store hydration failed, starting without stored values:',
      unreadable,
    );
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts when the splash cannot be hidden', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Rejects one hide call only; the first screen must appear all the same.
    splash.hideAsync.mockRejectedValueOnce(new Error('no splash'));
    start();
    expect(await screen.findByText('no country')).toBeTruthy();
  });
});

describe('app start over a corrupt stored app state', () => {
  useFakePushNotifications();
  // The JSON breaks off inside `true`, so it cannot be parsed.
  useFakeStorage({ [STORE_KEY]: '{"state": {"isCountrySelected": tru' });

  it('still reaches the first screen', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Rehydrates explicitly so that the store has met the corrupt text before the tree mounts.
    await act(() => useStore.persist.rehydrate());
    start();
    expect(await screen.findByText('no country')).toBeTruthy();
    // The flag keeps false although the broken text had begun to say true.
    expect(useStore.getState().isCountrySelected).toBe(false);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the entry', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded afresh, as a process start does */
  it('sets up in order, starts crash reporting and registers the wrapped root component', () => {
    const events: string[] = [];
    const registerRootComponent = jest.fn();
    // A fresh registry makes the entry's top-level code run again here, apart from the modules
    // imported above.
    jest.isolateModules(() => {
      // Installed inside the isolated registry and before the entry loads, so the entry's crash
      // reporting starts on this fake.
      const fake = require('@/platform/sentry/testing').installFakeSentry();
      // `doMock` is not hoisted, so these factories can use `events` and `fake`. Each records its
      // step when the module is first required.
      jest.doMock('@expo/metro-runtime', () => {
        events.push('metro runtime');
        return {};
      });
      jest.doMock('@/core/settings', () => {
        const actual = jest.requireActual('@/core/settings');
        return { ...actual, settings: { ...actual.settings, sentryDsn: 'https://public@crash.example/7' } };
      });
      jest.doMock('@/features/shell/App', () => {
        // Tells the order apart: the options exist only if crash reporting was started before the
        // app module loaded.
        events.push(fake.initOptions ? 'app after crash reporting' : 'app before crash reporting');
        const App = () => null;
        return { App, default: App };
      });
      jest.doMock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent }));
      const held = require('expo-splash-screen').preventAutoHideAsync as jest.Mock;
      // Drops earlier calls, so the single hold expected below comes from loading the entry.
      held.mockClear();

      require('@/index');

      expect(events).toEqual(['metro runtime', 'app after crash reporting']);
      expect(held).toHaveBeenCalledTimes(1);
      expect(fake.initOptions).toMatchObject({ dsn: 'https://public@crash.example/7', environment: 'production' });
      // The same registry returns the same component, which lets the checks below compare it by
      // reference.
      const { App } = require('@/features/shell/App');
      expect(fake.callsOf('wrap')).toEqual([[App]]);
      expect(registerRootComponent).toHaveBeenCalledWith(App);
      fake.restore();
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
