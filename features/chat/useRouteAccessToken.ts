import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { auth0core } from '@/platform/identity';

/** Not yet known, none, or the token. */
export type RouteToken = { readonly known: false } | { readonly known: true; readonly token: string | undefined };

const UNKNOWN: RouteToken = { known: false };

/** The traveller's access token, asked for once when the chat opens. */
export function useRouteAccessToken(): RouteToken {
  const [token, setToken] = useState<RouteToken>(UNKNOWN);
  useEffect(() => {
    let open = true;
    auth0core
      .getTokens()
      .then((tokens) => tokens?.accessToken || undefined)
      .catch((error: unknown) => {
        logger.error('[Chat] failed to resolve auth context for chat', error);
        return undefined;
      })
      .then((accessToken) => {
        if (open) setToken({ known: true, token: accessToken });
      });
    return () => {
      open = false;
    };
  }, []);
  return token;
}
