import * as ExpoScreenCapture from 'expo-screen-capture';

import {
  allowAllScreenCaptureProtectionsAsync,
  isScreenCaptureProtectionDisabled,
  KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS,
  preventScreenCaptureAsync,
  setScreenCaptureProtectionDisabled,
} from './index';
import { useFakeScreenCapture } from './testing';

describe('screen capture', () => {
  it('is protected at load and drives the device through the default implementation', async () => {
    expect(isScreenCaptureProtectionDisabled()).toBe(false);
    const prevent = jest.spyOn(ExpoScreenCapture, 'preventScreenCaptureAsync').mockResolvedValue();
    const allow = jest.spyOn(ExpoScreenCapture, 'allowScreenCaptureAsync').mockResolvedValue();
    await preventScreenCaptureAsync('payment');
    expect(prevent).toHaveBeenCalledWith('payment');
    await allowAllScreenCaptureProtectionsAsync();
    expect(allow.mock.calls.map(([key]) => key)).toEqual([
      'payment',
      'default',
      ...KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS,
    ]);
  });

  describe('with the fake', () => {
    const fake = useFakeScreenCapture();

    it('records the switch and fails on demand', async () => {
      setScreenCaptureProtectionDisabled(true);
      expect(isScreenCaptureProtectionDisabled()).toBe(true);
      expect(fake.callsOf('setScreenCaptureProtectionDisabled')).toEqual([[true]]);
      const refused = new Error('refused');
      fake.fail('allowAllScreenCaptureProtectionsAsync', refused, 1);
      await expect(allowAllScreenCaptureProtectionsAsync()).rejects.toBe(refused);
      await expect(allowAllScreenCaptureProtectionsAsync()).resolves.toBeUndefined();
    });

    it('starts each test from a fresh fake', () => {
      expect(isScreenCaptureProtectionDisabled()).toBe(false);
      expect(fake.calls).toHaveLength(1);
    });
  });
});
