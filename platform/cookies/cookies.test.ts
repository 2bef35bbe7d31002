/*
 * Checks the device cookie store, the web variant and the fake. The native cookie module is
 * replaced by two mocks, which show what the device store passes on and supply its answers. The
 * choice of how to clear a cookie reads `Platform.OS` at call time, so that test switches it and
 * puts it back.
 */
import { Platform } from 'react-native';

import { deviceCookies } from './device';
import { deviceCookies as webCookies } from './device.web';
import { webViewCookies } from './index';
import { useFakeWebViewCookies } from './testing';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables whose names
 * start with `mock`. The factory runs when the module is first required, which the device store
 * puts off until its first call, so the object exists by then.
 */
const mockManager = { set: jest.fn(), clearByName: jest.fn() };
jest.mock('@react-native-cookies/cookies', () => mockManager);

const cookie = { name: 'session', value: 'not-logged', path: '/', secure: true, httpOnly: true };

describe('web-view cookies', () => {
  beforeEach(() => {
    mockManager.set.mockReset().mockResolvedValue(true);
    mockManager.clearByName.mockReset().mockResolvedValue(true);
  });

  it('sets through the device store, on WebKit on iOS', async () => {
    await expect(deviceCookies.set('https://a.example', cookie)).resolves.toBe(true);
    // The WebKit flag depends on the platform the tests run as, so it is worked out here instead
    // of being fixed.
    expect(mockManager.set).toHaveBeenCalledWith('https://a.example', cookie, Platform.OS === 'ios');
  });

  it('rejects when the store refuses', async () => {
    const refused = new Error('refused');
    mockManager.set.mockRejectedValue(refused);
    await expect(deviceCookies.set('https://a.example', cookie)).rejects.toBe(refused);
  });

  it('clears by name on iOS and by an expired cookie of that name on Android', async () => {
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      await deviceCookies.clearByName('https://a.example', 'session');
      // The WebKit flag was computed when the device store loaded, so switching `Platform.OS`
      // above does not change it: this `true` holds when the tests load as iOS.
      expect(mockManager.clearByName).toHaveBeenCalledWith('https://a.example', 'session', true);

      Platform.OS = 'android';
      await deviceCookies.clearByName('https://a.example', 'session');
      expect(mockManager.set).toHaveBeenCalledWith('https://a.example', {
        name: 'session',
        value: '',
        path: '/',
        expires: new Date(0).toISOString(),
      });
    } finally {
      // Put back even when an expectation fails, so that later tests do not run as Android.
      Platform.OS = os;
    }
  });

  it('does nothing on the web', async () => {
    await expect(webCookies.set('https://a.example', cookie)).resolves.toBe(false);
    await expect(webCookies.clearByName('https://a.example', 'session')).resolves.toBe(false);
    expect(mockManager.set).not.toHaveBeenCalled();
  });

  describe('fake', () => {
    const fake = useFakeWebViewCookies();

    it('keeps cookies by address and name, and fails on demand', async () => {
      await webViewCookies.set('https://a.example', cookie);
      expect(fake.cookie('https://a.example', 'session')).toEqual(cookie);
      // The fake answers whether a cookie was deleted, so clearing the same name again would
      // resolve false.
      await expect(webViewCookies.clearByName('https://a.example', 'session')).resolves.toBe(true);
      expect(fake.cookie('https://a.example', 'session')).toBeUndefined();
      fake.fail('set', new Error('refused'), 1);
      await expect(webViewCookies.set('https://a.example', cookie)).rejects.toThrow('refused');
    });
  });
});
