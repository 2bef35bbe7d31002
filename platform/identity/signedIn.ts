import { getNetworkState, onNetworkStateChange } from '../network';
import { identityChanges } from './changes';
import { loggedInStateAdapter } from './config';
import { identity } from './service';

/**
 * Signed in: from the credentials while online; while offline (or before reachability is known) from the
 * adapter's last known value, since credentials cannot be renewed then. Without an adapter, the credentials.
 */
export function isSignedIn(): boolean {
  const network = getNetworkState();
  const online = network.isConnected === true && network.isInternetReachable === true;
  const adapter = loggedInStateAdapter();
  if (!online && adapter) return adapter.getLastKnownIsLoggedIn();
  return identity.current().hasCredentials();
}

/** Calls `listener` on every change that may change what the identity hooks read. */
export function subscribeToIdentity(listener: () => void): () => void {
  const stopIdentity = identityChanges.subscribe(listener);
  const stopNetwork = onNetworkStateChange(() => listener());
  return () => {
    stopIdentity();
    stopNetwork();
  };
}
