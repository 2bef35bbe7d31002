import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { logger } from '@/core/logger';
import { countryStorage } from '@/core/region/countryStorage';
import { useFakeStorage } from '@/platform/storage/testing';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const splash = jest.mocked(SplashScreen);
// Taken before any test clears the mocks: the layout holds the splash when its module loads.
const heldAtLoad = splash.preventAutoHideAsync.mock.calls.length;

const reads: (string | null)[] = [];
function CountryProbe() {
  const country = countryStorage.getCurrentCountry();
  reads.push(country);
  return <Text>{country ?? 'no country'}</Text>;
}

const start = () => renderRouter({ _layout: RootLayout, index: CountryProbe }, { initialUrl: '/' });

beforeEach(() => {
  reads.length = 0;
  splash.hideAsync.mockClear();
});

describe('app start on a phone', () => {
  const storage = useFakeStorage({ 'fast:ternway-country:ternway:country': 'sGB' }, { fastStores: 'write-behind' });

  it('holds the splash and draws no screen until the fast stores are filled', async () => {
    let finishReading: () => void = () => {};
    const device = storage.keyValue;
    const getAllKeys = device.getAllKeys.bind(device);
    jest
      .spyOn(device, 'getAllKeys')
      .mockImplementationOnce(() => new Promise((resolve) => (finishReading = () => resolve(getAllKeys()))));

    start();
    await Promise.resolve();
    expect(heldAtLoad).toBe(1);
    expect(reads).toEqual([]);
    expect(splash.hideAsync).not.toHaveBeenCalled();

    finishReading();
    expect(await screen.findByText('GB')).toBeTruthy();
    expect(reads.every((country) => country === 'GB')).toBe(true);
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('app start when the device cannot be read', () => {
  const storage = useFakeStorage();

  it('logs it, starts without stored values and hides the splash', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const unreadable = new Error('unreadable');
    storage.fast.fail('hydrate', unreadable);
    try {
      start();
      expect(await screen.findByText('no country')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(
        'RootLayout - Fast store hydration failed, starting without stored values:',
        unreadable,
      );
      expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      error.mockRestore();
    }
  });

  it('starts when the splash cannot be hidden', async () => {
    splash.hideAsync.mockRejectedValueOnce(new Error('no splash'));
    start();
    expect(await screen.findByText('no country')).toBeTruthy();
  });
});
