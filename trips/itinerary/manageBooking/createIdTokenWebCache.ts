import { jwtDecode, type JwtHeader } from 'jwt-decode';

import { NON_USER_CLAIMS, WEB_CACHE } from './constants';
import { clientIdOf } from './createAccessTokenWebCache';
import type { AccountCredentials } from './credentials';
import type { WebCacheEntry } from './webCacheEntry';

type Claims = Record<string, unknown>;

export interface IdTokenWebCache {
  readonly id_token: string;
  readonly decodedToken: {
    readonly encoded: { readonly header: string; readonly payload: string; readonly signature: string };
    readonly header: JwtHeader;
    readonly claims: { readonly __raw: string } & Claims;
    readonly decodedUser: Claims;
  };
}

/** The user entry, keyed by the access token's client; throws when either token cannot be decoded. */
export function createIdTokenWebCache(credentials: AccountCredentials): WebCacheEntry<IdTokenWebCache> {
  const { idToken } = credentials;
  const clientId = clientIdOf(credentials.accessToken);
  const [header = '', payload = '', signature = ''] = idToken.split('.');
  const claims = jwtDecode<Claims>(idToken);
  const decodedUser = Object.fromEntries(Object.entries(claims).filter(([name]) => !NON_USER_CLAIMS.includes(name)));
  return {
    key: `${WEB_CACHE.keyPrefix}${clientId}${WEB_CACHE.userKeySuffix}`,
    value: {
      id_token: idToken,
      decodedToken: {
        encoded: { header, payload, signature },
        header: jwtDecode(idToken, { header: true }),
        claims: { __raw: idToken, ...claims },
        decodedUser,
      },
    },
  };
}
