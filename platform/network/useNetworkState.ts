import { useSyncExternalStore } from 'react';

import { network, networkStateChanges } from './service';
import type { NetworkState } from './types';

const getNetworkState = () => network.api.getNetworkState();

/** The last network report; the caller redraws on every new one. */
export function useNetworkState(): NetworkState {
  return useSyncExternalStore(networkStateChanges.subscribe, getNetworkState, getNetworkState);
}
