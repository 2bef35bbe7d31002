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
  type BuildFlavour,
  type SettingName,
} from '.';

/**
 * Gives the result of `require('.')` a type. It is erased on compilation, so it loads nothing
 * itself.
 */
type SettingsModule = typeof import('.');

/**
 * The `require` sits inside the callback so that the module is evaluated while `env` is in place.
 * The statically imported copy above was evaluated earlier, under the test process's own
 * environment.
 */
const loadSettings = (env: Record<string, string>) => loadWithEnv(env, () => require('.') as SettingsModule);

describe('parseSettings', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['left as text "undefined" by the build', 'undefined', undefined],
    ['valid', 'development', 'development'],
  ])('build flavour %s', (_label, raw, expected) => {
    // Only one key is passed, so the empty problem list also shows that settings missing from the
    // raw record are not reported.
    const { settings, problems } = parseSettings({ buildFlavour: raw });
    expect(settings.buildFlavour).toBe(expected);
    expect(problems).toEqual([]);
  });

  // A malformed value has two effects: the setting becomes undefined, as if absent, and an entry
  // in `problems` names it.
  it('drops a malformed setting alone and reports it', () => {
    const { settings, problems } = parseSettings({ buildFlavour: 'staging' });
    expect(settings.buildFlavour).toBeUndefined();
    expect(problems.map((p) => p.setting)).toEqual(['buildFlavour']);
  });
});

// Each row compares four results that are worked out separately. For ' preview ' the text equals
// neither literal, so the credential is not read; parsing drops the value and reports it, and the
// flavour falls back to production.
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
    // When `raw` is undefined the spread adds nothing, which leaves the variable truly unset. The
    // fixture supplies the debug password in every row, so its absence from the settings comes
    // from the flavour gate.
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
    // The raw reads happen when the function is called, so the imported copy will do here.
    // Development is used because it is the flavour that leaves no setting unread.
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
    // The flavour is skipped because the first row deliberately leaves it unset. Every other
    // undefined value must be explained by the flavour lists.
    const missing = SETTING_NAMES.filter((name) => name !== 'buildFlavour' && raw[name] === undefined);
    // Exact equality catches both mistakes: a gated read missing from its list, and a listed
    // setting that is still read. `unread` is copied before sorting because `sort` works in place
    // and the preview row passes the exported list itself.
    expect(missing.sort()).toEqual([...unread].sort());
  });

  it('the staging credentials and the debug-menu password are among the settings only preview and development builds read', () => {
    const credentials = SETTING_NAMES.filter((name) => name.startsWith('debug'));
    // The count pins the set selected by the `debug` prefix, so adding or removing such a setting
    // means changing this number. The next check allows the preview list to hold other settings
    // too.
    expect(credentials).toHaveLength(15);
    expect(PREVIEW_ONLY_SETTINGS).toEqual(expect.arrayContaining(credentials));
  });

  it('a web build reads no phone-only setting, and every other one as a phone build does', () => {
    // With the development flavour nothing is held back by a flavour gate, so an undefined value
    // here can only come from the web twin.
    const raw = loadWithEnv(fixtureEnv('development'), () => {
      // The web bundler's pick of the twin; undone at once, as the mock would outlive the isolated load.
      jest.doMock('./phoneOnlyReads', () => jest.requireActual('./phoneOnlyReads.web'));
      // `doMock` affects only later loads, so the module is required after it, and
      // `readRawSettings` is taken from that copy and not from the import above.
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
    // The phone reads carry no flavour condition. A name in both lists would therefore be read by
    // production phone builds despite being listed as gated.
    const gated: readonly SettingName[] = [...PREVIEW_ONLY_SETTINGS, ...DEVELOPMENT_ONLY_SETTINGS];
    expect(PHONE_ONLY_SETTINGS.filter((name) => gated.includes(name))).toEqual([]);
  });

  it('.env.example names every variable the build reads', () => {
    const example = readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    // The pattern is anchored to the line start, so a commented-out variable does not count.
    // Duplicates are kept, so a variable listed twice fails the comparison.
    const named = [...example.matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map((match) => match[1]);
    expect(named.sort()).toEqual(SETTING_NAMES.map(envName).sort());
  });
});

describe('reportSettingsProblems', () => {
  it('logs each dropped setting once, by its variable name and never by its value', () => {
    // Two malformed values and one valid one. Each contains a distinctive word, which the last
    // assertion searches for in the logged text.
    const env = {
      EXPO_PUBLIC_AU_SITE_ORIGIN: 'http://leaky.example.com',
      EXPO_PUBLIC_MEDIA_HOST: 'https://secret-media.example.com',
      EXPO_PUBLIC_API_KEY: 'a-valid-key',
    };
    const lines = loadWithEnv(env, () => {
      // The logger is required inside the same isolated load, so the spy sits on the instance that
      // the settings module will use. Calling the report twice must still give two lines, not
      // four.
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
      // The malformed server URL does not affect its neighbour: the valid token is kept and only
      // the URL is reported.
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
