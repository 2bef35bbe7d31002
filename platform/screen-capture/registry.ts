import { platformLog } from '../log';
import { DEFAULT_SCREEN_CAPTURE_KEY, type ScreenCapture, type ScreenCaptureDevice } from './types';

export interface ScreenCaptureRegistryOptions {
  /** Where the held keys are kept, in the order they were taken (default: a set of this registry's own). */
  readonly active?: Set<string>;
  /** Keys released by allow-all even when not held, after the held ones and "default". */
  readonly knownKeys?: readonly string[];
}

/** Keys held, the switch, and the release of everything, over a device that blocks by key. */
export function createScreenCaptureRegistry(
  device: ScreenCaptureDevice,
  { active = new Set<string>(), knownKeys = [] }: ScreenCaptureRegistryOptions = {},
): ScreenCapture {
  // Every run starts with protection in force.
  let disabled = false;

  const allow = async (key: string) => {
    await device.allow(key);
    active.delete(key);
  };

  const prevent = async (key: string) => {
    if (disabled) return allow(key);
    active.add(key);
    try {
      await device.prevent(key);
    } catch (error) {
      active.delete(key);
      throw error;
    }
    // The switch may have turned on while the device was busy.
    if (disabled) await allow(key);
  };

  const allowAll = async () => {
    const keys = new Set([...active, DEFAULT_SCREEN_CAPTURE_KEY, ...knownKeys]);
    const results = await Promise.allSettled([...keys].map(allow));
    const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failure) throw failure.reason;
  };

  return {
    setScreenCaptureProtectionDisabled(next) {
      disabled = next;
      platformLog('debug', 'screen-capture', `protection ${next ? 'disabled' : 'enabled'}`);
    },
    isScreenCaptureProtectionDisabled: () => disabled,
    preventScreenCaptureAsync: (key = DEFAULT_SCREEN_CAPTURE_KEY) => prevent(key),
    allowScreenCaptureAsync: (key = DEFAULT_SCREEN_CAPTURE_KEY) => allow(key),
    preventScreenCaptureProtectionAsync: prevent,
    allowScreenCaptureProtectionAsync: allow,
    activeScreenCaptureProtectionKeys: () => [...active],
    allowAllScreenCaptureProtectionsAsync: allowAll,
  };
}
