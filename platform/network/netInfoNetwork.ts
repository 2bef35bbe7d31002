/*
 * Keeps the latest NetInfo report as a frozen state: the first read attaches the listener, and
 * from then on a report replaces the state before the callback runs, so a callback that reads back
 * sees the new values.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { platformLog } from '../log';
import { UNKNOWN_NETWORK_STATE, type Network, type NetworkState } from './types';

/**
 * Anything but a boolean becomes null: a report with isInternetReachable undefined gives null, not
 * false.
 */
const known = (value: boolean | null | undefined): boolean | null => (typeof value === 'boolean' ? value : null);

export function toNetworkState(
  report: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> & { readonly type?: unknown },
): NetworkState {
  return Object.freeze({
    isConnected: known(report.isConnected),
    isInternetReachable: known(report.isInternetReachable),
    type: typeof report.type === 'string' ? report.type : null,
  });
}

/** Listens to the platform for the rest of the process once first asked; each report replaces the state. */
export function createNetInfoNetwork(onReport: (state: NetworkState) => void): Network {
  // Between reports the same object is returned, which useSyncExternalStore needs of a snapshot.
  let state = UNKNOWN_NETWORK_STATE;
  let listening = false;

  const listen = () => {
    // Set before attaching, so a listener that throws is logged once and not tried again on later
    // reads.
    listening = true;
    try {
      NetInfo.addEventListener((report) => {
        state = toNetworkState(report);
        platformLog('debug', 'network', 'report', state);
        onReport(state);
      });
    } catch (error) {
      platformLog('error', 'network', 'reachability reports are unavailable', error);
    }
  };

  return {
    getNetworkState() {
      if (!listening) listen();
      return state;
    },
  };
}
