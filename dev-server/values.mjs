import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REGIONS = ['AU', 'NZ', 'CA', 'ZA', 'GB'];

/** Where `npm run web` and `npm run backend` keep their keys: git-ignored, beside the bundler caches. */
export const KEPT_VALUES_FILE = fileURLToPath(
  new URL('../node_modules/.cache/local-backend/values.json', import.meta.url),
);

const token = (bytes = 24) => randomBytes(bytes).toString('base64url');
const letters = (length) =>
  Array.from(randomBytes(length), (b) => 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'[b % 62]).join(
    '',
  );

const MAKERS = {
  EXPO_PUBLIC_API_KEY: () => token(),
  EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY: () => letters(40),
  EXPO_PUBLIC_LOYALTY_BENEFITS_API_ID: () => letters(22),
  EXPO_PUBLIC_URL_SHORTENER_API_KEY: () => token(),
  EXPO_PUBLIC_SHORT_LINK_HOST: () => 'go.ternway.test',
  EXPO_PUBLIC_LOCAL_SIGN_IN_EMAIL: () => 'demo.traveller@ternway.test',
  EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN: () => token(32),
  EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME: () => `local-${letters(6)}`,
  EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD: () => token(),
  EXPO_PUBLIC_DEBUG_MENU_PASSWORD: () => token(),
  EXPO_PUBLIC_SHERPA_OVIX_APP_ID: () => letters(10),
  EXPO_PUBLIC_SHERPA_APP_ID: () => letters(10),
  ...Object.fromEntries(
    REGIONS.map((region) => [
      `EXPO_PUBLIC_${region}_ACCOUNT_APPLICATION_ID`,
      () => `app-${region.toLowerCase()}-${letters(12)}`,
    ]),
  ),
};

// Values this file makes, and so the only ones a kept file may hold: they go into headers and the bundle.
const KEPT_VALUE = /^[\w.@-]{1,200}$/;

const madeValues = (kept = {}) =>
  Object.fromEntries(
    Object.entries(MAKERS).map(([name, make]) => [
      name,
      typeof kept[name] === 'string' && KEPT_VALUE.test(kept[name]) ? kept[name] : make(),
    ]),
  );

// A value the environment gives wins, so a developer's own .env and the back end agree.
const withGiven = (env, made) =>
  Object.fromEntries(Object.entries(made).map(([name, value]) => [name, env[name] || value]));

/**
 * The secrets the back end checks and the app sends, under the app's setting names: the environment's
 * where it gives them, the rest made fresh on each call and written nowhere (the browser tests and the
 * benchmark run several back ends, each with its own).
 */
export function localValues(env = process.env) {
  return withGiven(env, madeValues());
}

function readKept(file) {
  try {
    const kept = JSON.parse(readFileSync(file, 'utf8'));
    return kept !== null && typeof kept === 'object' && !Array.isArray(kept) ? kept : {};
  } catch {
    return {};
  }
}

/**
 * As `localValues`, but the made values are kept in `file` and reused by the next start, so that the
 * development server's settings, and with them its bundler cache, stay the same from one start to the
 * next. A value missing from the file or unreadable is made anew and the file rewritten, for the owner only.
 */
export function keptLocalValues(env = process.env, file = KEPT_VALUES_FILE) {
  const kept = readKept(file);
  const made = madeValues(kept);
  if (Object.entries(made).some(([name, value]) => kept[name] !== value)) {
    mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
    // Written whole beside it, then renamed: a start that reads it meanwhile sees the old file or the new.
    const next = `${file}.${process.pid}.tmp`;
    writeFileSync(next, `${JSON.stringify(made, null, 2)}\n`, { mode: 0o600 });
    renameSync(next, file);
  }
  return withGiven(env, made);
}

/** The account service's region word ("UK") back to the app's region code. */
export const regionOfAccountQuery = (value) => (value === 'UK' ? 'GB' : value);
