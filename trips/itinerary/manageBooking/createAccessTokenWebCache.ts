import { jwtDecode } from 'jwt-decode';

import { WEB_CACHE } from './constants';
import type { AccountCredentials } from './credentials';
import type { WebCacheEntry } from './webCacheEntry';

export interface AccessTokenWebCache {
  readonly body: {
    readonly access_token: string;
    readonly scope: string | undefined;
    readonly expires_in: number;
    readonly token_type: string | undefined;
    readonly audience: string;
    readonly oauthTokenScope: string | undefined;
    readonly client_id: string;
  };
  readonly expiresAt: unknown;
}

/** The client the access token was issued to; throws when the token cannot be read or names none. */
export function clientIdOf(accessToken: string): string {
  const { azp } = jwtDecode<{ azp?: unknown }>(accessToken);
  if (typeof azp !== 'string' || azp === '') throw new Error('The access token names no client');
  return azp;
}

/** The access-token entry; throws when the token cannot be decoded. */
export function createAccessTokenWebCache(credentials: AccountCredentials): WebCacheEntry<AccessTokenWebCache> {
  const clientId = clientIdOf(credentials.accessToken);
  return {
    key: `${WEB_CACHE.keyPrefix}${clientId}${WEB_CACHE.accessTokenKeySuffix}`,
    value: {
      body: {
        access_token: credentials.accessToken,
        scope: credentials.scope,
        expires_in: WEB_CACHE.expiresInSeconds,
        token_type: credentials.tokenType,
        audience: WEB_CACHE.audience,
        oauthTokenScope: credentials.scope,
        client_id: clientId,
      },
      expiresAt: credentials.expiresAt,
    },
  };
}
