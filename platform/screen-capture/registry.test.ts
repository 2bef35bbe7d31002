import { createScreenCaptureRegistry } from './registry';
import type { ScreenCaptureDevice } from './types';

function recordingDevice(failing: Record<string, Error> = {}) {
  const calls: string[] = [];
  const device: ScreenCaptureDevice = {
    prevent: async (key) => {
      calls.push(`prevent ${key}`);
    },
    allow: async (key) => {
      calls.push(`allow ${key}`);
      const error = failing[key];
      if (error) throw error;
    },
  };
  return { device, calls };
}

describe('screen-capture registry', () => {
  it('starts with protection in force', () => {
    expect(createScreenCaptureRegistry(recordingDevice().device).isScreenCaptureProtectionDisabled()).toBe(false);
  });

  it('releases a key instead of preventing while the switch is on', async () => {
    const { device, calls } = recordingDevice();
    const registry = createScreenCaptureRegistry(device);
    registry.setScreenCaptureProtectionDisabled(true);
    await registry.preventScreenCaptureAsync('payment');
    expect(calls).toEqual(['allow payment']);
  });

  it('releases again when the switch turned on during the request', async () => {
    const { device, calls } = recordingDevice();
    const registry = createScreenCaptureRegistry(device);
    const request = registry.preventScreenCaptureAsync();
    registry.setScreenCaptureProtectionDisabled(true);
    await request;
    expect(calls).toEqual(['prevent default', 'allow default']);
  });

  it('releases "default" and every held key once, each attempt to its end, then rejects with the first failure', async () => {
    const first = new Error('payment refused');
    const { device, calls } = recordingDevice({ payment: first, profile: new Error('profile refused') });
    const registry = createScreenCaptureRegistry(device);
    await registry.preventScreenCaptureAsync('payment');
    await registry.preventScreenCaptureAsync('profile');
    await registry.preventScreenCaptureAsync('default');
    await registry.preventScreenCaptureAsync('cards');
    calls.length = 0;

    await expect(registry.allowAllScreenCaptureProtectionsAsync()).rejects.toBe(first);
    expect([...calls].sort()).toEqual(['allow cards', 'allow default', 'allow payment', 'allow profile']);

    // Released keys are forgotten; the refused ones are still held and released next time.
    calls.length = 0;
    await expect(registry.allowAllScreenCaptureProtectionsAsync()).rejects.toBe(first);
    expect([...calls].sort()).toEqual(['allow default', 'allow payment', 'allow profile']);
  });

  it('releases "default" when nothing is held', async () => {
    const { device, calls } = recordingDevice();
    await expect(createScreenCaptureRegistry(device).allowAllScreenCaptureProtectionsAsync()).resolves.toBeUndefined();
    expect(calls).toEqual(['allow default']);
  });
});
