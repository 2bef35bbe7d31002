/* eslint-disable @typescript-eslint/no-require-imports -- the settings module is loaded afresh per build environment */
import { readFileSync } from 'fs';

import { envName, fixtureEnv, fixtureSettings, loadWithEnv } from '@/core/config/testing';
import type * as LoggerModule from '@/core/logger';

import {
  DEVELOPMENT_ONLY_SETTINGS,
  parseSettings,
  PHONE_ONLY_SETTINGS,
  PREVIEW_ONLY_SETTINGS,
  readRawSettings,
  SETTING_NAMES,
  settingList,
  type BuildFlavour,
  type SettingName,
} from '.';

type SettingsModule = typeof import('.');

const loadSettings = (env: Record<string, string>) => loadWithEnv(env, () => require('.') as SettingsModule);

describe('parseSettings', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['left as text "undefined" by the build', 'undefined', undefined],
    ['valid', 'development', 'development'],
  ])('build flavour %s', (_label, raw, expected) => {
    const { settings, problems } = parseSettings({ buildFlavour: raw });
    expect(settings.buildFlavour).toBe(expected);
    expect(problems).toEqual([]);
  });

  it('drops a malformed setting alone and reports it', () => {
    const { settings, problems } = parseSettings({ buildFlavour: 'staging' });
    expect(settings.buildFlavour).toBeUndefined();
    expect(problems.map((p) => p.setting)).toEqual(['buildFlavour']);
  });
});

describe('build flavour', () => {
  // The npm scripts trim the word before the bundler reads it; what reaches the app must be exact.
  it.each<[string, string | undefined, BuildFlavour, boolean, boolean]>([
    ['no setting', undefined, 'production', false, false],
    ['the empty text', '', 'production', false, false],
    ['"undefined"', 'undefined', 'production', false, false],
    ['production', 'production', 'production', false, false],
    ['preview', 'preview', 'preview', true, false],
    ['development', 'development', 'development', true, false],
    ['a padded word', ' preview ', 'production', false, true],
    ['another case', 'Preview', 'production', false, true],
    ['an unknown word', 'staging', 'production', false, true],
  ])('%s: the flavour, the credential gate and the report agree', (_label, raw, flavour, credentials, reported) => {
    const env = { ...fixtureEnv(), ...(raw !== undefined && { EXPO_PUBLIC_BUILD_FLAVOUR: raw }) };
    const loaded = loadSettings(env);
    expect(loaded.buildFlavour).toBe(flavour);
    expect(loaded.settings.buildFlavour ?? 'production').toBe(flavour);
    expect(loaded.settings.debugFlightsPassword !== undefined).toBe(credentials);
    expect(loaded.settingsProblems.map((p) => p.setting)).toEqual(reported ? ['buildFlavour'] : []);
  });
});

describe('settings of the build', () => {
  it('reads each setting from the variable named after it', () => {
    const raw = loadWithEnv(fixtureEnv('development'), () => readRawSettings());
    expect(raw).toEqual(fixtureSettings('development'));
  });

  it.each<[string, BuildFlavour | undefined, readonly SettingName[]]>([
    ['no flavour', undefined, [...PREVIEW_ONLY_SETTINGS, ...DEVELOPMENT_ONLY_SETTINGS]],
    ['production', 'production', [...PREVIEW_ONLY_SETTINGS, ...DEVELOPMENT_ONLY_SETTINGS]],
    ['preview', 'preview', DEVELOPMENT_ONLY_SETTINGS],
    ['development', 'development', []],
  ])('a %s build leaves unread exactly the settings of other flavours', (_label, flavour, unread) => {
    const raw = loadWithEnv(fixtureEnv(flavour), () => readRawSettings());
    const missing = SETTING_NAMES.filter((name) => name !== 'buildFlavour' && raw[name] === undefined);
    expect(missing.sort()).toEqual([...unread].sort());
  });

  it('the staging credentials and the debug-menu password are among the settings only preview and development builds read', () => {
    const credentials = SETTING_NAMES.filter((name) => name.startsWith('debug'));
    expect(credentials).toHaveLength(15);
    expect(PREVIEW_ONLY_SETTINGS).toEqual(expect.arrayContaining(credentials));
  });

  it('a web build reads no phone-only setting, and every other one as a phone build does', () => {
    const raw = loadWithEnv(fixtureEnv('development'), () => {
      // The web bundler's pick of the twin; undone at once, as the mock would outlive the isolated load.
      jest.doMock('./phoneOnlyReads', () => jest.requireActual('./phoneOnlyReads.web'));
      try {
        return (require('.') as SettingsModule).readRawSettings();
      } finally {
        jest.dontMock('./phoneOnlyReads');
      }
    });
    const phoneOnly: readonly SettingName[] = PHONE_ONLY_SETTINGS;
    const expected = Object.entries(fixtureSettings('development')).map(([name, value]) => [
      name,
      phoneOnly.includes(name as SettingName) ? undefined : value,
    ]);
    expect(raw).toEqual(Object.fromEntries(expected));
  });

  it.each<[BuildFlavour, boolean]>([
    ['production', false],
    ['preview', true],
    ['development', true],
  ])(
    "a %s build reads the itinerary platform's production hosts and type namespace, and its others: %p",
    (flavour, others) => {
      const raw = loadWithEnv(fixtureEnv(flavour), () => readRawSettings());
      expect(raw).toMatchObject({
        tripsTypeNamespace: 'tripsTypeNamespace',
        tripsWebProdOrigin: 'https://trips-web-prod.test',
        tripsWebOvixOrigin: 'https://trips-web-ovix.test',
      });
      for (const name of ['tripsWebStagingOrigin', 'tripsWebTestOrigin', 'tripsWebAlphaOrigin'] as const) {
        expect(raw[name] !== undefined).toBe(others);
        expect(PREVIEW_ONLY_SETTINGS).toContain(name);
      }
    },
  );

  it('phone-only settings are none of the flavour-gated ones', () => {
    const gated: readonly SettingName[] = [...PREVIEW_ONLY_SETTINGS, ...DEVELOPMENT_ONLY_SETTINGS];
    expect(PHONE_ONLY_SETTINGS.filter((name) => gated.includes(name))).toEqual([]);
  });

  it('.env.example names every variable the build reads', () => {
    const example = readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    const named = [...example.matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map((match) => match[1]);
    expect(named.sort()).toEqual(SETTING_NAMES.map(envName).sort());
  });

  const label63 = 'a'.repeat(63);
  const label64 = 'a'.repeat(64);

  it.each([
    ['https host', 'https://example.com', 'https://example.com'],
    ['https host, trailing slash', 'https://example.com/', 'https://example.com'],
    ['https host with port', 'https://example.com:8443', 'https://example.com:8443'],
    ['padded', ' https://a-b.example.co.uk ', 'https://a-b.example.co.uk'],
    ['http loopback address', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http localhost', 'http://localhost:8081', 'http://localhost:8081'],
    ['http IPv6 loopback', 'http://[::1]:8080', 'http://[::1]:8080'],
    ['https IPv6', 'https://[2001:db8::8a2e:370:7334]', 'https://[2001:db8::8a2e:370:7334]'],
    ['a 63-character label', `https://${label63}.example.com`, `https://${label63}.example.com`],
    ['port 65535', 'https://example.com:65535', 'https://example.com:65535'],
  ])('accepts an origin: %s', (_label, raw, expected) => {
    const { settings, problems } = parseSettings({ auSiteOrigin: raw });
    expect(settings.auSiteOrigin).toBe(expected);
    expect(problems).toEqual([]);
  });

  it.each([
    ['http to another host', 'http://example.com', 'expected https'],
    ['http to a private address', 'http://10.0.0.1', 'expected https'],
    ['javascript:', 'javascript:alert(1)', 'scheme and host only'],
    ['another scheme', 'ftp://example.com', 'expected https'],
    ['no scheme', 'example.com', 'scheme and host only'],
    ['userinfo', 'https://user:secret@example.com', 'scheme and host only'],
    ['a path', 'https://example.com/path', 'scheme and host only'],
    ['a query', 'https://example.com?x=1', 'scheme and host only'],
    ['a fragment', 'https://example.com#top', 'scheme and host only'],
    ['port 0', 'https://example.com:0', 'port from 1 to 65535'],
    ['port 99999', 'https://example.com:99999', 'port from 1 to 65535'],
    ['an empty port', 'https://example.com:', 'port from 1 to 65535'],
    ['bad IPv6', 'https://[:::::]', 'IPv6'],
    ['IPv6 without brackets', 'https://2001:db8::1', 'host name'],
    ['a 64-character label', `https://${label64}.example.com`, 'at most 63 characters'],
    ['an empty label', 'https://example..com', 'host name'],
    ['a bad IPv4 address', 'https://999.1.1.1', 'host name'],
    ['no host', 'https://', 'host name'],
  ])('drops an origin and reports it: %s', (_label, raw, reason) => {
    const { settings, problems } = parseSettings({ auSiteOrigin: raw, apiKey: 'key' });
    expect(settings.auSiteOrigin).toBeUndefined();
    expect(settings.apiKey).toBe('key');
    expect(problems).toEqual([{ setting: 'auSiteOrigin', message: expect.stringContaining(reason) }]);
  });

  it.each([
    ['media.example.com', 'media.example.com'],
    ['media.example.com:8443', 'media.example.com:8443'],
    ['https://media.example.com', undefined],
    ['media.example.com/assets', undefined],
    ['media.example.com:0', undefined],
    [`${label64}.example.com`, undefined],
  ])('takes the host %j as %j', (raw, expected) => {
    expect(parseSettings({ mediaHost: raw }).settings.mediaHost).toBe(expected);
  });

  it.each<[string, string | undefined, string[]]>([
    ['one host', 'campaign.example.com', ['campaign.example.com']],
    [
      'a padded list with an empty entry',
      ' A.example.com, ,b.example.com:8443 ',
      ['a.example.com', 'b.example.com:8443'],
    ],
    ['only commas', ' , ', []],
    ['an address among the hosts', 'a.example.com,https://b.example.com', []],
    ['a host with a path', 'a.example.com/offers', []],
  ])('reads a host list, %s', (_label, raw, expected) => {
    const { settings } = parseSettings({ loyaltyCampaignHosts: raw });
    expect(settingList(settings.loyaltyCampaignHosts)).toEqual(expected);
  });

  it('drops a host list with one bad entry and reports it', () => {
    expect(parseSettings({ loyaltyCampaignHosts: 'a.example.com,b example.com' }).problems).toEqual([
      { setting: 'loyaltyCampaignHosts', message: expect.stringContaining('host name') },
    ]);
  });

  it.each(['', 'undefined', '  '])('a key left as %j is absent', (raw) => {
    expect(parseSettings({ apiKey: raw, tripsAppSecretToken: raw }).settings).toMatchObject({
      apiKey: undefined,
      tripsAppSecretToken: undefined,
    });
  });
});

describe('reportSettingsProblems', () => {
  it('logs each dropped setting once, by its variable name and never by its value', () => {
    const env = {
      EXPO_PUBLIC_AU_SITE_ORIGIN: 'http://leaky.example.com',
      EXPO_PUBLIC_MEDIA_HOST: 'https://secret-media.example.com',
      EXPO_PUBLIC_API_KEY: 'a-valid-key',
    };
    const lines = loadWithEnv(env, () => {
      const { logger } = require('@/core/logger') as typeof LoggerModule;
      const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const loaded = require('.') as SettingsModule;
      loaded.reportSettingsProblems();
      loaded.reportSettingsProblems();
      return error.mock.calls.map(([line]) => line);
    });
    expect(lines).toEqual([
      expect.stringMatching(/^settings - EXPO_PUBLIC_AU_SITE_ORIGIN is left out: expected https/),
      expect.stringMatching(/^settings - EXPO_PUBLIC_MEDIA_HOST is left out: /),
    ]);
    expect(lines.join('\n')).not.toMatch(/leaky|secret-media|a-valid-key/);
  });

  it('names a malformed phone-only setting too, on a phone build', () => {
    const env = { EXPO_PUBLIC_SFMC_SERVER_URL: 'http://device.example.com', EXPO_PUBLIC_AU_SFMC_ACCESS_TOKEN: 'tok' };
    const lines = loadWithEnv(env, () => {
      const { logger } = require('@/core/logger') as typeof LoggerModule;
      const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const loaded = require('.') as SettingsModule;
      loaded.reportSettingsProblems();
      expect(loaded.settings.auSfmcAccessToken).toBe('tok');
      return error.mock.calls.map(([line]) => line);
    });
    expect(lines).toEqual([expect.stringMatching(/^settings - EXPO_PUBLIC_SFMC_SERVER_URL is left out: /)]);
    expect(lines.join('\n')).not.toMatch(/device\.example|tok/);
  });

  it('logs nothing when every setting is well formed', () => {
    const lines = loadWithEnv(fixtureEnv('preview'), () => {
      const { logger } = require('@/core/logger') as typeof LoggerModule;
      const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
      (require('.') as SettingsModule).reportSettingsProblems();
      return error.mock.calls;
    });
    expect(lines).toEqual([]);
  });
});
