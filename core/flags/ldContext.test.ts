/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module state afresh */
import type * as DeviceTesting from '@/platform/device/testing';
import type * as LaunchDarklyTesting from '@/platform/launchdarkly/testing';

import type * as LdContext from './ldContext';

/** Fresh module state (remembered context, recorded domain) with fakes behind it. */
function load() {
  let loaded!: {
    flags: typeof LdContext;
    launchDarkly: LaunchDarklyTesting.InstalledFakeLaunchDarkly;
    device: DeviceTesting.InstalledFakeDevice;
  };
  jest.isolateModules(() => {
    const { installFakeLaunchDarkly } = require('@/platform/launchdarkly/testing') as typeof LaunchDarklyTesting;
    const { installFakeDevice } = require('@/platform/device/testing') as typeof DeviceTesting;
    const launchDarkly = installFakeLaunchDarkly();
    const device = installFakeDevice();
    device.setUniqueId('dev-42');
    loaded = { flags: require('./ldContext') as typeof LdContext, launchDarkly, device };
  });
  return loaded;
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('flag context', () => {
  it('is keyed by region, device and brand, with the app and the build flavour', async () => {
    const { flags } = load();
    await expect(flags.getLDContext('AU')).resolves.toEqual({
      kind: 'user',
      key: 'AU-dev-42-TW',
      name: 'ternway',
      appVersion: '9.5.8',
      appVariant: 'production',
      region: 'AU',
      environment: 'production',
    });
  });

  it('rejects when the device identifier cannot be read', async () => {
    const { flags, device } = load();
    device.fail('getUniqueId', new Error('locked'));
    await expect(flags.getLDContext('NZ')).rejects.toThrow('locked');
  });

  it('carries a domain set before the first identify in that identify', async () => {
    const { flags, launchDarkly } = load();
    await flags.setLDEmailDomain('example.com');
    expect(launchDarkly.identified()).toEqual([]);
    await flags.identifyLDContext(await flags.getLDContext('AU'));
    expect(launchDarkly.identified()).toEqual([
      expect.objectContaining({ key: 'AU-dev-42-TW', emailDomain: 'example.com' }),
    ]);
  });

  it('re-identifies the remembered context once per new domain, and without it on sign-out', async () => {
    const { flags, launchDarkly } = load();
    const context = await flags.getLDContext('GB');
    await flags.identifyLDContext(context);
    await flags.setLDEmailDomain('example.com');
    await flags.setLDEmailDomain('example.com');
    await flags.setLDEmailDomain(null);
    await flags.setLDEmailDomain('');
    expect(launchDarkly.identified()).toEqual([context, { ...context, emailDomain: 'example.com' }, context]);
  });

  it('passes a refused identify on, remembering the context, and tries the domain again next time', async () => {
    const { flags, launchDarkly } = load();
    const context = await flags.getLDContext('ZA');
    launchDarkly.fail('identify', new Error('offline'), 2);
    await expect(flags.identifyLDContext(context)).rejects.toThrow('offline');
    await expect(flags.setLDEmailDomain('example.com')).rejects.toThrow('offline');
    await flags.setLDEmailDomain('example.com');
    expect(launchDarkly.identified()).toEqual([{ ...context, emailDomain: 'example.com' }]);
  });
});
