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

describe('screen-capture protection keys', () => {
  it('holds a key from the request on and drops it when the device refuses', async () => {
    const refused = new Error('refused');
    let finish: (error?: Error) => void = () => {};
    const device: ScreenCaptureDevice = {
      prevent: () =>
        new Promise<void>((resolve, reject) => {
          finish = (error) => (error ? reject(error) : resolve());
        }),
      allow: async () => {},
    };
    const registry = createScreenCaptureRegistry(device);
    const request = registry.preventScreenCaptureProtectionAsync('payment');
    expect(registry.activeScreenCaptureProtectionKeys()).toEqual(['payment']);
    finish(refused);
    await expect(request).rejects.toBe(refused);
    expect(registry.activeScreenCaptureProtectionKeys()).toEqual([]);
  });

  it('with the switch on, releases instead and records nothing', async () => {
    const { device, calls } = recordingDevice();
    const registry = createScreenCaptureRegistry(device);
    registry.setScreenCaptureProtectionDisabled(true);
    await registry.preventScreenCaptureProtectionAsync('tw.screen-capture.account-tab');
    expect(calls).toEqual(['allow tw.screen-capture.account-tab']);
    expect(registry.activeScreenCaptureProtectionKeys()).toEqual([]);
  });

  it('keeps the key held when its release is refused', async () => {
    const refused = new Error('refused');
    const { device } = recordingDevice({ b: refused });
    const registry = createScreenCaptureRegistry(device);
    await registry.preventScreenCaptureProtectionAsync('a');
    await registry.preventScreenCaptureProtectionAsync('b');
    await registry.allowScreenCaptureProtectionAsync('a');
    await expect(registry.allowScreenCaptureProtectionAsync('b')).rejects.toBe(refused);
    expect(registry.activeScreenCaptureProtectionKeys()).toEqual(['b']);
  });

  it('allow-all releases the held keys in order taken, "default", then the known keys, each once', async () => {
    const { device, calls } = recordingDevice({ 'k.one': new Error('one'), late: new Error('late') });
    const registry = createScreenCaptureRegistry(device, { knownKeys: ['k.default', 'k.one', 'k.two'] });
    await registry.preventScreenCaptureProtectionAsync('late');
    await registry.preventScreenCaptureProtectionAsync('k.two');
    calls.length = 0;
    // The first failure in release order wins, not the first to settle.
    await expect(registry.allowAllScreenCaptureProtectionsAsync()).rejects.toThrow('late');
    expect(calls).toEqual(['allow late', 'allow k.two', 'allow default', 'allow k.default', 'allow k.one']);
    expect(registry.activeScreenCaptureProtectionKeys()).toEqual(['late']);
  });

  it('shares the process-wide set between registries given it', async () => {
    const active = new Set<string>();
    const first = createScreenCaptureRegistry(recordingDevice().device, { active });
    const second = createScreenCaptureRegistry(recordingDevice().device, { active });
    await first.preventScreenCaptureProtectionAsync('x');
    expect(second.activeScreenCaptureProtectionKeys()).toEqual(['x']);
  });
});
