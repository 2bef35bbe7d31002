/*
 * Checks the settings steps that come before a bundler run: trimming the flavour word, the key
 * that names a bundler cache, and the validation that may stop a build. Each takes the environment
 * as an argument, so most cases pass small objects of their own. Two `checkSettings` cases start
 * from `.env.example` instead, spread first so that later entries override it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkSettings, settingsKey, withTrimmedFlavour } from './buildEnv';

/** The values CI builds with: every setting of `.env.example`, as a shell would read them. */
const exampleEnv = (): Record<string, string> =>
  Object.fromEntries(
    [...readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8').matchAll(/^(EXPO_PUBLIC_\w+)=(.*)$/gm)].map(
      ([, name = '', value = '']) => [name, value],
    ),
  );

describe('withTrimmedFlavour', () => {
  it.each<[string | undefined, string | undefined]>([
    [' preview ', 'preview'],
    ['development\n', 'development'],
    ['production', 'production'],
    ['', ''],
    [undefined, undefined],
  ])('hands the bundler %j as %j', (raw, expected) => {
    const env = withTrimmedFlavour({ EXPO_PUBLIC_BUILD_FLAVOUR: raw, EXPO_PUBLIC_API_KEY: ' key ' });
    expect(env.EXPO_PUBLIC_BUILD_FLAVOUR).toBe(expected);
    expect(env.EXPO_PUBLIC_API_KEY).toBe(' key ');
  });
});

describe('settingsKey', () => {
  const env = { EXPO_PUBLIC_BUILD_FLAVOUR: 'preview', EXPO_PUBLIC_API_KEY: 'a', PATH: '/bin' };

  it('is the same for the same settings, whatever else the environment holds', () => {
    // `PATH` differs and `HOME` is new, yet neither name starts with `EXPO_PUBLIC_`, so neither
    // reaches the hash.
    expect(settingsKey('production', env)).toBe(settingsKey('production', { ...env, PATH: '/usr/bin', HOME: '/' }));
  });

  it.each<[string, Record<string, string>]>([
    ['another flavour', { EXPO_PUBLIC_BUILD_FLAVOUR: 'production' }],
    ['another value of any setting', { EXPO_PUBLIC_API_KEY: 'b' }],
    ['one more setting', { EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD: 'p' }],
  ])('changes with %s', (_label, change) => {
    expect(settingsKey('production', { ...env, ...change })).not.toBe(settingsKey('production', env));
  });

  it('differs between an export and the development server', () => {
    expect(settingsKey('production', env)).not.toBe(settingsKey('development', env));
  });
});

describe('checkSettings', () => {
  const run = (env: Record<string, string>) => {
    const lines: string[] = [];
    // `checkSettings` swaps the process environment for `env` while it validates, so settings of
    // the machine running the tests do not count.
    return { passes: checkSettings(env, (line) => lines.push(line)), lines };
  };
  const malformed = { EXPO_PUBLIC_AU_SITE_ORIGIN: 'http://plain.example.com', EXPO_PUBLIC_API_KEY: 'secret-key' };

  it('passes strictly with the example values', () => {
    // Absent settings raise no problem, so if reading the example file matched nothing, the check
    // below would still pass.
    expect(Object.keys(exampleEnv()).length).toBeGreaterThan(100);
    expect(run({ ...exampleEnv(), EXPO_PUBLIC_STRICT_SETTINGS: '1' })).toEqual({ passes: true, lines: [] });
  });

  it('strictly, a malformed origin stops the build, naming the setting and not its value', () => {
    const { passes, lines } = run({ ...exampleEnv(), ...malformed, EXPO_PUBLIC_STRICT_SETTINGS: '1' });
    expect(passes).toBe(false);
    // One problem gives two strict lines, this one and the closing count; the next check joins
    // them, so neither may carry a value.
    expect(lines[0]).toMatch(/^settings: EXPO_PUBLIC_AU_SITE_ORIGIN is left out: expected https/);
    expect(lines.join('\n')).not.toMatch(/plain\.example|secret-key/);
  });

  it.each(['', '0', undefined])('with EXPO_PUBLIC_STRICT_SETTINGS %j it reports and goes on', (strict) => {
    // Spreading `false` adds nothing, so in the `undefined` case the key is missing altogether.
    const { passes, lines } = run({
      ...malformed,
      ...(strict !== undefined && { EXPO_PUBLIC_STRICT_SETTINGS: strict }),
    });
    expect(passes).toBe(true);
    expect(lines).toEqual([expect.stringContaining('EXPO_PUBLIC_AU_SITE_ORIGIN')]);
  });

  it('a padded flavour word passes once trimmed for the bundler', () => {
    const env = withTrimmedFlavour({ EXPO_PUBLIC_BUILD_FLAVOUR: ' preview ', EXPO_PUBLIC_STRICT_SETTINGS: '1' });
    expect(run(env as Record<string, string>).passes).toBe(true);
  });
});
