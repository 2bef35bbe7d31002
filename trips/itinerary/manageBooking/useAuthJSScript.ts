import { useEffect, useState } from 'react';

import type { MyAccAuth } from '@/trips/api/types';
import { log } from '@/trips/core/logging';

import { MANAGE_BOOKING_LOGS } from './constants';
import { asAccountCredentials } from './credentials';
import { getAuthenticationJSScript } from './getAuthenticationJSScript';

/**
 * The sign-in script for the account's current credentials, acting only on pages of `origin`; undefined until
 * one has been built. Credentials are asked for once per account record; a late answer is dropped, and a script
 * once built stays until a newer one replaces it.
 */
export function useAuthJSScript(myAcc: MyAccAuth | undefined, origin: string | undefined): string | undefined {
  const [script, setScript] = useState<string>();

  useEffect(() => {
    if (!myAcc || origin === undefined) return;
    let current = true;
    const build = (value: Parameters<typeof asAccountCredentials>[0]) => {
      const credentials = asAccountCredentials(value);
      if (!credentials) {
        log(MANAGE_BOOKING_LOGS.noCredentials);
        return;
      }
      const built = getAuthenticationJSScript(credentials, origin);
      if (built !== undefined) setScript(built);
    };
    if (myAcc.getCredentials) {
      myAcc.getCredentials().then(
        (value) => {
          if (current) build(value);
        },
        () => {
          // The reason may hold what the identity package knows of the traveller: only the fact is logged.
          if (current) log(MANAGE_BOOKING_LOGS.credentialsFailed);
        },
      );
    } else if (myAcc.credentials) {
      build(myAcc.credentials);
    }
    return () => {
      current = false;
    };
  }, [myAcc, origin]);

  return script;
}
