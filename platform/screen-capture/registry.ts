import { platformLog } from '../log';
import { DEFAULT_SCREEN_CAPTURE_KEY, type ScreenCapture, type ScreenCaptureDevice } from './types';

/** Keys held, the switch, and the release of everything, over a device that blocks by key. */
export function createScreenCaptureRegistry(device: ScreenCaptureDevice): ScreenCapture {
  // Every run starts with protection in force.
  let disabled = false;
  const held = new Set<string>();

  const allow = async (key: string) => {
    await device.allow(key);
    held.delete(key);
  };

  return {
    setScreenCaptureProtectionDisabled(next) {
      disabled = next;
      platformLog('debug', 'screen-capture', `protection ${next ? 'disabled' : 'enabled'}`);
    },
    isScreenCaptureProtectionDisabled: () => disabled,

    async preventScreenCaptureAsync(key = DEFAULT_SCREEN_CAPTURE_KEY) {
      if (disabled) return allow(key);
      await device.prevent(key);
      held.add(key);
      // The switch may have turned on while the device was busy.
      if (disabled) await allow(key);
    },

    allowScreenCaptureAsync: (key = DEFAULT_SCREEN_CAPTURE_KEY) => allow(key),

    async allowAllScreenCaptureProtectionsAsync() {
      const keys = new Set([...held, DEFAULT_SCREEN_CAPTURE_KEY]);
      const results = await Promise.allSettled([...keys].map(allow));
      const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failure) throw failure.reason;
    },
  };
}
