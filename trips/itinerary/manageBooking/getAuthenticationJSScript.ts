import { log } from '@/trips/core/logging';

import { MANAGE_BOOKING_LOGS } from './constants';
import { clientIdOf, createAccessTokenWebCache } from './createAccessTokenWebCache';
import { createIdTokenWebCache } from './createIdTokenWebCache';
import type { AccountCredentials } from './credentials';
import { buildSignInPageScript } from './signInPageScript';

/**
 * The page script that stores the two sign-in entries on a page of `origin` and then asks the page's account
 * library to sign in silently; undefined when a token cannot be decoded. On a page of another origin it does
 * nothing at all. Its messages never carry the tokens or the client id: any of them inside a page-provided
 * text is masked before posting.
 */
export function getAuthenticationJSScript(credentials: AccountCredentials, origin: string): string | undefined {
  let entries: readonly { readonly key: string; readonly value: unknown }[];
  let clientId: string;
  try {
    clientId = clientIdOf(credentials.accessToken);
    entries = [createAccessTokenWebCache(credentials), createIdTokenWebCache(credentials)];
  } catch {
    log(MANAGE_BOOKING_LOGS.undecodable);
    return undefined;
  }
  const stored = entries.map(({ key, value }) => [key, JSON.stringify(value)] as const);
  const secrets = [credentials.accessToken, credentials.idToken, clientId];
  const script = buildSignInPageScript(origin, stored, secrets);
  log(MANAGE_BOOKING_LOGS.scriptReady);
  return script;
}
