import { network, networkStateChanges } from './service';
import type { Network } from './types';

export { UNKNOWN_NETWORK_STATE, type Network, type NetworkState } from './types';
export { useNetworkState } from './useNetworkState';

const api: Network = network.api;

export const { getNetworkState } = api;

/** Every new report, with the state it brought; returns its Unsubscribe. */
export const onNetworkStateChange = networkStateChanges.subscribe;
