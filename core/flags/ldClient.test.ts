/* eslint-disable @typescript-eslint/no-require-imports -- the client module is loaded afresh per key setting */
import type * as LoggerModule from '@/core/logger';

import type * as FakeModule from '@/platform/launchdarkly/testing';

import type * as LdClient from './ldClient';

const ENV = 'EXPO_PUBLIC_LAUNCHDARKLY_MOBILE_KEY';
const KEY = 'mob-12345678-aaaa-bbbb-cccc-1234567890ab';

const RELAY = 'EXPO_PUBLIC_FLAG_RELAY_ORIGIN';
const FLAVOUR = 'EXPO_PUBLIC_BUILD_FLAVOUR';

afterEach(() => {
  delete process.env[ENV];
  delete process.env[RELAY];
  delete process.env[FLAVOUR];
  jest.restoreAllMocks();
});

/** Loads the client module afresh under `value`, returning it and the lines it wrote. */
function loadWith(value: string | undefined) {
  if (value === undefined) delete process.env[ENV];
  else process.env[ENV] = value;
  let loaded!: { client: typeof LdClient; lines: unknown[][] };
  jest.isolateModules(() => {
    const { logger } = require('@/core/logger') as typeof LoggerModule;
    const line = jest.spyOn(logger, 'launchdarkly').mockImplementation(() => {});
    loaded = { client: require('./ldClient') as typeof LdClient, lines: line.mock.calls };
  });
  return loaded;
}

describe('the flag client', () => {
  it.each([
    [KEY, 'mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) = ***PRESENT***'],
    [undefined, 'mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is not set; flags keep their defaults'],
    [
      'mob-short',
      'mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is malformed (expected 40 characters); flags keep their defaults',
    ],
  ])('with the key %p writes one masked line before it is built', (value, expected) => {
    const { client, lines } = loadWith(value);
    expect(lines).toEqual([[expected]]);
    expect(JSON.stringify(lines)).not.toContain('12345678');
    expect(client.getLDClient()).toBe(client.getLDClient());
  });

  it('serves the defaults without a remote', () => {
    const { client } = loadWith(KEY);
    expect(client.getLDClient().allFlags()).toEqual({});
    expect(client.getLDClient().variationDetail('exp_home_tiles_variant', false).value).toBe(false);
  });
});

describe('the flag relay', () => {
  /** The options the client is built with under `env`, and the key line it writes. */
  function builtWith(env: Record<string, string>) {
    Object.assign(process.env, env);
    let built!: { options: unknown; lines: unknown[][] };
    jest.isolateModules(() => {
      const { logger } = require('@/core/logger') as typeof LoggerModule;
      const line = jest.spyOn(logger, 'launchdarkly').mockImplementation(() => {});
      const { installFakeLaunchDarkly } = require('@/platform/launchdarkly/testing') as typeof FakeModule;
      const fake = installFakeLaunchDarkly();
      try {
        (require('./ldClient') as typeof LdClient).getLDClient().allFlags();
        built = { options: fake.callsOf('createClient')[0]?.[1], lines: line.mock.calls };
      } finally {
        fake.restore();
      }
    });
    return built;
  }

  it.each([
    ['development', { baseUri: 'http://127.0.0.1:8082' }, 'flags come from the relay'],
    ['preview', { baseUri: 'http://127.0.0.1:8082' }, 'flags come from the relay'],
    ['production', {}, 'flags keep their defaults'],
  ])('a %s build', (flavour, expected, line) => {
    const { options, lines } = builtWith({ [FLAVOUR]: flavour, [RELAY]: 'http://127.0.0.1:8082' });
    expect(options).toEqual({ automaticEnvironmentAttributes: true, initialConnectionMode: 'streaming', ...expected });
    expect(lines).toEqual([[`mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is not set; ${line}`]]);
  });
});
