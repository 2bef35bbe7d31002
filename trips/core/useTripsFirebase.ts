import { useEffect, useState } from 'react';

import { getNetworkState, onNetworkStateChange, type NetworkState } from '@/platform/network';
import { logError } from '@/trips/core/logging';

import { initialize } from './initializeFirebase';
import type { TripsFirebase } from './types';

const reachable = (state: NetworkState): boolean => state.isConnected === true && state.isInternetReachable === true;

/**
 * The module's database handles of `env`: absent until a report of a reachable connection (the state at
 * mount counts as one) has set them up; a failure is logged and the next such report tries again. Once held,
 * no report is listened to. A new `env` starts over, so no screen reads another environment's database.
 */
export function useTripsFirebase(env: string): TripsFirebase | undefined {
  const [held, setHeld] = useState<{ readonly env: string; readonly firebase: TripsFirebase }>();
  const firebase = held?.env === env ? held.firebase : undefined;

  useEffect(() => {
    if (firebase) return undefined;
    let listening = true;
    const attempt = (state: NetworkState) => {
      if (!reachable(state)) return;
      initialize({ env }).then(
        (next) => {
          if (listening) setHeld({ env, firebase: next });
        },
        (error: unknown) => logError('Error re-initializing Firebase in TripsMobileProvider:', error),
      );
    };
    const unsubscribe = onNetworkStateChange(attempt);
    attempt(getNetworkState());
    return () => {
      listening = false;
      unsubscribe();
    };
  }, [env, firebase]);

  return firebase;
}
