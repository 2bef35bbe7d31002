/*
 * Checks how an environment name is turned into an API base, a summariser base and database
 * entries, and how the database setting is parsed. The lookups take a settings object as an
 * argument, so the cases pass SETTINGS, an empty object or a broken value instead of the build's
 * own settings. The second block feeds raw texts straight to the parser and expects either entries
 * or one problem text.
 */
import type { Settings } from '@/core/settings';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import { getAppName, getBaseURL, getCredentials, getSummarizerURL } from './environments';
import { parseFirebaseEntries } from './firebaseConfig';
import { firebaseEntryFixture, firebaseSettingFixture } from './testing';

/**
 * There is no summariser origin for "ovix" or "local", as their rows point at the prod and test
 * ones. The false given to the last fixture comes back in the expected Android entry of "local".
 */
const SETTINGS: Settings = {
  tripsApiProdOrigin: 'https://api-prod.test',
  tripsPartnerOrigin: 'https://api-ovix.test',
  tripsPartnerStagingOrigin: 'https://api-staging.test',
  tripsApiTestOrigin: 'https://api-test.test',
  tripsApiLocalOrigin: 'http://localhost:9000',
  tripsSummarizerProdOrigin: 'https://sum-prod.test',
  tripsSummarizerStagingOrigin: 'https://sum-staging.test',
  tripsSummarizerTestOrigin: 'https://sum-test.test',
  tripsFirebaseProd: firebaseSettingFixture('prod'),
  tripsFirebaseOvix: firebaseSettingFixture('ovix'),
  tripsFirebaseStaging: firebaseSettingFixture('staging'),
  tripsFirebaseTest: firebaseSettingFixture('test'),
  tripsFirebaseLocal: firebaseSettingFixture('dev', false),
};

describe('environments', () => {
  // The API base gains a final "/" while the summariser base stays as set, so callers join paths
  // to the two differently.
  it.each([
    ['prod', 'https://api-prod.test/', 'https://sum-prod.test', 'prod'],
    ['ovix', 'https://api-ovix.test/', 'https://sum-prod.test', 'ovix'],
    ['staging', 'https://api-staging.test/', 'https://sum-staging.test', 'staging'],
    ['test', 'https://api-test.test/', 'https://sum-test.test', 'test'],
    ['local', 'http://localhost:9000/', 'https://sum-test.test', 'dev'],
  ])('%s: API %s, summariser %s, database project %s', (env, api, summarizer, project) => {
    expect(getBaseURL(env, SETTINGS)).toBe(api);
    expect(getSummarizerURL(env, SETTINGS)).toBe(summarizer);
    expect(getCredentials({ env }, 'android', SETTINGS)).toEqual(
      firebaseEntryFixture('android', project, env !== 'local'),
    );
    expect(getCredentials({ env }, 'ios', SETTINGS)).toEqual(firebaseEntryFixture('ios', project));
    expect(getAppName(env)).toBe(`TRIPS-${env}`);
  });

  // "constructor" and "__proto__" are found on any plain object through its prototype, so a bare
  // index would return something that is no row instead of throwing.
  it.each(['qa', 'constructor', '__proto__', ''])('"%s" is no environment', (env) => {
    expect(() => getBaseURL(env, SETTINGS)).toThrow(`Environment "${env}" not found in configuration.`);
    expect(() => getSummarizerURL(env, SETTINGS)).toThrow(
      `Environment "${env}" not found in summarizer configuration.`,
    );
    // The database entries fall back to the local ones.
    expect(getCredentials({ env }, 'android', SETTINGS)).toEqual(firebaseEntryFixture('android', 'dev', false));
  });

  // An absent origin must give the empty text and not a lone "/", which would look like a usable
  // base.
  it('an environment whose settings are absent has empty bases and no database entries', () => {
    expect(getBaseURL('prod', {})).toBe('');
    expect(getSummarizerURL('prod', {})).toBe('');
    expect(getCredentials({ env: 'prod' }, 'android', {})).toBeUndefined();
  });

  // The lookup remembers reported settings in a module-level set keyed by setting and raw text.
  // This raw text must therefore stay unique among the cases here, or its one report would already
  // be spent.
  it('an unusable database setting is reported once, by its variable and never its value', () => {
    const errors = jest.fn();
    setTripsMobileRnSdkLoggerErrors(errors);
    const bad = { tripsFirebaseTest: '{"android": {"apiKey": "secret-value"}}' };
    expect(getCredentials({ env: 'test' }, 'android', bad)).toBeUndefined();
    expect(getCredentials({ env: 'test' }, 'android', bad)).toBeUndefined();
    expect(errors.mock.calls).toEqual([
      ['[TripsMobileRnSdk]', expect.stringMatching(/^settings - EXPO_PUBLIC_TRIPS_FIREBASE_TEST is left out: /)],
    ]);
    // The bad setting contains this text, so finding it in the log would mean the raw value had
    // leaked.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-value');
  });
});

describe('database entries setting', () => {
  const entries = JSON.parse(firebaseSettingFixture()) as Record<string, Record<string, unknown>>;
  // Changes one field of an otherwise valid setting, so the problem reported can only come from
  // that field.
  const withField = (platform: string, field: string, value: unknown) =>
    JSON.stringify({ ...entries, [platform]: { ...entries[platform], [field]: value } });
  // JSON.stringify drops a key whose value is undefined, so the platform is missing from the text
  // altogether.
  const without = (platform: string) => JSON.stringify({ ...entries, [platform]: undefined });

  it('takes a well-formed setting', () => {
    expect(parseFirebaseEntries(firebaseSettingFixture()).entries).toEqual(entries);
    expect(parseFirebaseEntries(undefined)).toEqual({});
  });

  // Each value misses its rule narrowly where it can: 38 characters where 39 are expected, or an
  // Android app id under ios.
  it.each([
    ['not JSON', '{android: secret', 'expected JSON {"android": {...}, "ios": {...}}'],
    ['not an object', '"text"', 'expected an object'],
    ['no ios entry', without('ios'), 'ios: expected an object'],
    ['a short key', withField('android', 'apiKey', 'k'.repeat(38)), 'android.apiKey: expected 39 characters'],
    [
      "the other platform's app id",
      withField('ios', 'appId', '1:123456789012:android:0123456789abcdef'),
      'ios.appId: expected "1:<project number>:ios:" and 16 hex digits',
    ],
    [
      'a client id without the suffix',
      withField('android', 'clientId', `123456789012-${'a'.repeat(32)}`),
      'android.clientId: expected a project number, "-", 32 letters and digits and the OAuth suffix',
    ],
    [
      'a plain http database',
      withField('android', 'databaseURL', 'http://db.test'),
      'android.databaseURL: expected an https address without a path',
    ],
    ['a short sender id', withField('ios', 'messagingSenderId', '12345'), 'ios.messagingSenderId: expected 12 digits'],
    ['an empty project', withField('ios', 'projectId', ' '), 'ios.projectId: expected a text'],
    [
      'persistence as text',
      withField('android', 'persistence', 'false'),
      'android.persistence: expected true or false',
    ],
  ])('refuses %s, naming the field and not the value', (_label, raw, problem) => {
    expect(parseFirebaseEntries(raw)).toEqual({ problem });
  });
});
