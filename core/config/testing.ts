import { envNameOf, SETTING_NAMES, type BuildFlavour, type SettingName, type Settings } from '@/core/settings';

/*
 * Test fixtures: every build setting filled with a value that names it, so that
 * an expected address shows which setting it came from
 * (auSiteOrigin → "https://au-site.test", consentHost → "consent.test", apiKey → "apiKey").
 */

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function fixtureValue(name: SettingName): string {
  if (name.endsWith('Origin')) return `https://${kebab(name.slice(0, -'Origin'.length))}.test`;
  if (name.endsWith('Host')) return `${kebab(name.slice(0, -'Host'.length))}.test`;
  if (name.endsWith('Url')) return `https://media.test/${kebab(name.slice(0, -'Url'.length))}.png`;
  return name;
}

/** Every setting supplied; `flavour` is the build flavour, absent unless given. */
export function fixtureSettings(flavour?: BuildFlavour): Settings {
  const values: Record<string, string> = {};
  for (const name of SETTING_NAMES) if (name !== 'buildFlavour') values[name] = fixtureValue(name);
  return { ...values, buildFlavour: flavour };
}

/** The environment variable that carries a setting. */
export const envName = envNameOf;

/** The fixture settings as the build's environment. */
export function fixtureEnv(flavour?: BuildFlavour): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(fixtureSettings(flavour))) {
    if (value !== undefined) env[envName(name as SettingName)] = value;
  }
  return env;
}

/**
 * Loads modules afresh with the given build environment, as an app built with it would,
 * and restores the environment afterwards.
 */
export function loadWithEnv<T>(env: Record<string, string>, load: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}
