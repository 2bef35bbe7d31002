import { auth0Log, auth0LogError } from './packageLog';
import type { Auth0Credentials, Auth0User } from './types';

const LOCAL_CREDENTIALS_LIFETIME_S = 60 * 60;
const TOKEN_BYTES = 32;

let localEmail: string | null = null;
let fixedAccessToken: string | null = null;

/**
 * Lets this build's sign-in complete locally for one traveller (testers' builds without an identity SDK).
 * The shell decides whether a build may; the package reads no settings. Null switches it off again.
 * `accessToken`, when given, is handed out instead of a random one (a local back end checks it).
 */
export function enableLocalSignIn(email: string | null, accessToken?: string): void {
  localEmail = email === null || email.trim() === '' ? null : email.trim();
  fixedAccessToken = localEmail !== null && accessToken ? accessToken : null;
  auth0Log(localEmail === null ? 'auth0core - local sign-in off' : 'auth0core - local sign-in on');
}

/** The local traveller's e-mail and the access token the build fixes (null for a random one), or null when off. */
export function localTraveller(): { readonly email: string; readonly accessToken: string | null } | null {
  return localEmail === null ? null : { email: localEmail, accessToken: fixedAccessToken };
}

type RandomSource = { getRandomValues<T extends ArrayBufferView>(array: T): T };

// Only a real random source will do: a guessable token is still a bearer token to whoever is asked.
function randomToken(): string | null {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') return null;
  const bytes = source.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Fresh credentials (random tokens, an hour's expiry) and the user of the local traveller, or null. */
export function localSession(nowMs: number): { credentials: Auth0Credentials; user: Auth0User } | null {
  if (localEmail === null) return null;
  const accessToken = fixedAccessToken ?? randomToken();
  const idToken = randomToken();
  if (accessToken === null || idToken === null) {
    auth0LogError('auth0core - signIn - no secure random source, local sign-in not completed');
    return null;
  }
  const credentials: Auth0Credentials = {
    accessToken,
    idToken,
    expiresAt: Math.floor(nowMs / 1000) + LOCAL_CREDENTIALS_LIFETIME_S,
    tokenType: 'Bearer',
  };
  return { credentials, user: { sub: 'local|traveller', email: localEmail } };
}
