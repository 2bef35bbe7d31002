/*
 * Checks where the device facts come from: the platform identifier on phones, the stored random
 * one, application info put together from the native module and the app config, and the screen
 * lock. The Expo modules are mocked; `Constants` and the mocked `Application` are plain objects
 * that tests change in place and reset afterwards. The last block goes through the exported
 * functions with the fake device behind them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { useFakeStorage } from '../storage/testing';
import { applicationInfo } from './applicationInfo';
import { deviceHasScreenLock } from './screenLock';
import { deviceHasScreenLock as browserHasScreenLock } from './screenLock.web';
import { getApplicationInfo, getUniqueId, hasScreenLock } from './index';
import { storedUniqueId } from './storedId';
import { useFakeDevice } from './testing';
import { deviceUniqueId } from './uniqueId';

// `applicationId` is left out and reads as undefined, so `applicationInfo` falls through to the
// app config until a test sets it.
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));
// `SecurityLevel` has to be supplied too: `deviceHasScreenLock` compares against `NONE`, and the
// table of levels below reads its members.
jest.mock('expo-local-authentication', () => ({
  getEnrolledLevelAsync: jest.fn(),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));
// `__esModule` makes the default import the inner `default` object, the same one the code under
// test reads, so a change made through `Object.assign` is seen there.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: undefined } }));

const mocked = jest.mocked(Application);

describe('device identifier on phones', () => {
  // The property stays configurable so that it can be defined again for the next platform and for
  // the restore.
  const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const originalOS = Platform.OS;
  // The cast merely satisfies the parameter type; the value put back is whatever the platform was
  // at load.
  afterEach(() => setOS(originalOS as 'ios'));

  it.each([
    ['android', () => mocked.getAndroidId.mockReturnValue('a1b2')],
    ['ios', () => mocked.getIosIdForVendorAsync.mockResolvedValue('VENDOR-1')],
  ] as const)('reads the platform identifier on %s', async (os, arrange) => {
    setOS(os);
    arrange();
    await expect(deviceUniqueId()).resolves.toBe(os === 'android' ? 'a1b2' : 'VENDOR-1');
  });

  it('rejects while iOS has no identifier to give', async () => {
    setOS('ios');
    // iOS can answer null, for instance after a restart until the first unlock. The caller must
    // get an error then, not an empty identifier.
    mocked.getIosIdForVendorAsync.mockResolvedValue(null);
    await expect(deviceUniqueId()).rejects.toThrow('Device identifier is not available yet');
  });
});

describe('stored random identifier (web and tests)', () => {
  const storage = useFakeStorage();

  it('is made once and kept in the fast store', async () => {
    const first = await storedUniqueId();
    // The UUID shape, with groups of 8, 4, 4, 4 and 12 lowercase hex digits; the version and
    // variant digits are not pinned.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    await expect(storedUniqueId()).resolves.toBe(first);
    expect(storage.fast.get('device').getString('uniqueId')).toBe(first);
    // The exported function gives the same value, so under test the service uses the stored
    // identifier and not a platform one.
    await expect(getUniqueId()).resolves.toBe(first);
  });

  it('keeps a stored identifier from an earlier start', async () => {
    storage.fast.get('device').set('uniqueId', 'earlier-id');
    await expect(storedUniqueId()).resolves.toBe('earlier-id');
  });

  it('lasts the session when the store refuses it', async () => {
    // With writes failing, the second call can match the first only if the identifier is also held
    // in memory; the last expectation confirms that the store has nothing.
    storage.fast.fail('set', new Error('quota'));
    const first = await storedUniqueId();
    await expect(storedUniqueId()).resolves.toBe(first);
    expect(storage.fast.get('device').contains('uniqueId')).toBe(false);
  });
});

describe('application info', () => {
  // Both objects are shared between tests. A leftover `applicationId` would win over the config in
  // the tests that follow.
  afterEach(() => {
    Object.assign(Constants, { expoConfig: undefined });
    Object.assign(mocked, { applicationId: undefined });
  });

  it('comes from the app config, empty when the build carries none', () => {
    expect(applicationInfo()).toEqual({ name: '', version: '', bundleId: '' });
    // The result's `name` comes from `slug`, not from the config's `name`, hence the lower-case
    // text. With both platform records present, the iOS identifier is taken before the Android
    // package.
    Object.assign(Constants, {
      expoConfig: {
        slug: 'ternway',
        version: '9.5.8',
        name: 'Ternway',
        ios: { bundleIdentifier: 'com.ternway.app' },
        android: { package: 'com.ternway.android' },
      },
    });
    // The browser's application module knows no bundle identifier: the app config's stands in.
    expect(applicationInfo()).toEqual({ name: 'ternway', version: '9.5.8', bundleId: 'com.ternway.app' });
  });

  it("takes the config's extra record where the ios and android ones are left out, as in the browser", () => {
    Object.assign(Constants, { expoConfig: { slug: 'ternway', extra: { bundleIdentifier: 'com.ternway.app' } } });
    expect(applicationInfo().bundleId).toBe('com.ternway.app');
    // A value that is not a string, such as 42, is discarded, which leaves the last fallback, the
    // empty string.
    Object.assign(Constants, { expoConfig: { slug: 'ternway', extra: { bundleIdentifier: 42 } } });
    expect(applicationInfo().bundleId).toBe('');
  });

  it("gives the device's bundle identifier where it has one", () => {
    Object.assign(Constants, { expoConfig: { slug: 'ternway', ios: { bundleIdentifier: 'com.ternway.app' } } });
    // Differs from the config's identifier on purpose, so that the expectation shows which of the
    // two wins.
    Object.assign(mocked, { applicationId: 'com.ternway.app.beta' });
    expect(applicationInfo().bundleId).toBe('com.ternway.app.beta');
  });
});

describe('screen lock', () => {
  const enrolled = jest.mocked(LocalAuthentication.getEnrolledLevelAsync);

  // A level other than `NONE` counts, so a PIN or pattern without biometrics is already a screen
  // lock.
  it.each([
    [LocalAuthentication.SecurityLevel.NONE, false],
    [LocalAuthentication.SecurityLevel.SECRET, true],
    [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK, true],
    [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG, true],
  ])('security level %p: screen lock %p', async (level, expected) => {
    enrolled.mockResolvedValueOnce(level);
    await expect(deviceHasScreenLock()).resolves.toBe(expected);
  });

  it('rejects when the platform cannot tell; a browser has none', async () => {
    enrolled.mockRejectedValueOnce(new Error('unavailable'));
    await expect(deviceHasScreenLock()).rejects.toThrow('unavailable');
    await expect(browserHasScreenLock()).resolves.toBe(false);
  });
});

describe('the device stand-ins', () => {
  const fake = useFakeDevice();

  it('resolve or reject as the fake says', async () => {
    fake.setUniqueId('abc');
    await expect(getUniqueId()).resolves.toBe('abc');
    fake.fail('getUniqueId', new Error('locked'), 1);
    await expect(getUniqueId()).rejects.toThrow('locked');
    // `expoConfig` is undefined again by now, so these values come from the fake itself and not
    // from the mocked config.
    expect(getApplicationInfo()).toEqual({ name: 'ternway', version: '9.5.8', bundleId: 'com.ternway.app' });
    await expect(hasScreenLock()).resolves.toBe(true);
    fake.setScreenLock(false);
    await expect(hasScreenLock()).resolves.toBe(false);
  });
});
