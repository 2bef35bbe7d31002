import { useStore } from '@/core/store';
import { useAuth0coreUser, useAuth0LoggedIn, type Auth0RuntimeDebugState } from '@/platform/identity';
import { useNetworkState } from '@/platform/network';

import { auth0DiagnosticLines, isReallyOffline } from './auth0Diagnostics';

/**
 * The menu's sign-in read-out. Offline here is the platform's own report: the simulated offline switch does
 * not count, so the read-out shows what the sign-in package would see on a real network.
 */
export function useAuth0DiagnosticText(runtime: Auth0RuntimeDebugState): string {
  const isLoggedIn = useAuth0LoggedIn();
  const user = useAuth0coreUser();
  const network = useNetworkState();
  const expiresAt = useStore((state) => state.debugAuth0AccessTokenExpiresAt);
  const lastKnownIsLoggedIn = useStore((state) => state.lastKnownIsLoggedIn);
  const firstName = useStore((state) => state.userProfile?.profile?.personal?.firstName);
  const mcpUserId = useStore((state) => state.debugMcpUserId);
  const mcpUserSetStatus = useStore((state) => state.debugMcpUserSetStatus);
  const firebaseUserId = useStore((state) => state.debugFirebaseUserId);
  const firebaseUserSetStatus = useStore((state) => state.debugFirebaseUserSetStatus);

  return auth0DiagnosticLines({
    expiresAt,
    isLoggedIn,
    hasUser: user !== null && user !== undefined,
    lastKnownIsLoggedIn,
    network,
    offline: isReallyOffline(network),
    firstName,
    mcpUserId,
    mcpUserSetStatus,
    firebaseUserId,
    firebaseUserSetStatus,
    runtime,
  }).join('\n');
}
