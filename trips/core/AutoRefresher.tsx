import { useEffect } from 'react';
import { AppState } from 'react-native';

import { onNetworkStateChange } from '@/platform/network';

import { useTripsMobileController } from './useTripsMobileController';

/** Tells the controller of every foreground and reachability change; draws nothing. */
export function AutoRefresher() {
  const { setAppActive, setAppOnline } = useTripsMobileController();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => subscription.remove();
  }, [setAppActive]);

  // A report that leaves reachability open counts as not reachable.
  useEffect(
    () =>
      onNetworkStateChange((state) => setAppOnline(state.isConnected === true && state.isInternetReachable === true)),
    [setAppOnline],
  );

  return null;
}
