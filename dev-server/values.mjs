import { randomBytes } from 'node:crypto';

export const REGIONS = ['AU', 'NZ', 'CA', 'ZA', 'GB'];

const token = (bytes = 24) => randomBytes(bytes).toString('base64url');
const letters = (length) =>
  Array.from(randomBytes(length), (b) => 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'[b % 62]).join(
    '',
  );

/**
 * The secrets the back end checks and the app sends, under the app's setting names. A value the
 * environment gives is kept, so a developer's own .env and the back end agree; the rest are made
 * fresh for each start and never written anywhere.
 */
export function localValues(env = process.env) {
  const pick = (name, make) => (env[name] ? env[name] : make());
  const values = {
    EXPO_PUBLIC_API_KEY: pick('EXPO_PUBLIC_API_KEY', () => token()),
    EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY: pick('EXPO_PUBLIC_LOYALTY_BENEFITS_API_KEY', () => letters(40)),
    EXPO_PUBLIC_URL_SHORTENER_API_KEY: pick('EXPO_PUBLIC_URL_SHORTENER_API_KEY', () => token()),
    EXPO_PUBLIC_SHORT_LINK_HOST: pick('EXPO_PUBLIC_SHORT_LINK_HOST', () => 'go.ternway.test'),
    EXPO_PUBLIC_LOCAL_SIGN_IN_EMAIL: pick('EXPO_PUBLIC_LOCAL_SIGN_IN_EMAIL', () => 'demo.traveller@ternway.test'),
    EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN: pick('EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN', () => token(32)),
    EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME: pick('EXPO_PUBLIC_DEBUG_FLIGHTS_USERNAME', () => `local-${letters(6)}`),
    EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD: pick('EXPO_PUBLIC_DEBUG_FLIGHTS_PASSWORD', () => token()),
  };
  for (const region of REGIONS) {
    const name = `EXPO_PUBLIC_${region}_ACCOUNT_APPLICATION_ID`;
    values[name] = pick(name, () => `app-${region.toLowerCase()}-${letters(12)}`);
  }
  return values;
}

/** The account service's region word ("UK") back to the app's region code. */
export const regionOfAccountQuery = (value) => (value === 'UK' ? 'GB' : value);
