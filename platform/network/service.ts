/*
 * Joins the default NetInfo network to one event channel, where the hook and other subscribers
 * listen whichever implementation is in use.
 */
import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { createNetInfoNetwork } from './netInfoNetwork';
import type { Network, NetworkState } from './types';

export const networkStateChanges = createEventChannel<NetworkState>('network', 'state change');

export const network = swappable<Network>(() => createNetInfoNetwork(networkStateChanges.emit));
