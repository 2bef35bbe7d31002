/*
 * Gathers the values of the sign-in read-outs from the identity hooks, the network hook and the
 * app store into one object. `offline` and `runtime` are left out of its type, to be supplied when
 * the lines are built.
 */
import { useStore } from '@/core/store';
import { useAuth0coreUser, useAuth0LoggedIn } from '@/platform/identity';
import { useNetworkState } from '@/platform/network';

import type { Auth0DiagnosticsInput } from '../menu/auth0Diagnostics';

export type Auth0DiagnosticSources = Omit<Auth0DiagnosticsInput, 'offline' | 'runtime'> & {
  readonly mockNoInternet: boolean;
};

/** What the sign-in read-outs show, each value redrawn as soon as its source changes. */
export function useAuth0DiagnosticSources(): Auth0DiagnosticSources {
  const isLoggedIn = useAuth0LoggedIn();
  const user = useAuth0coreUser();
  const network = useNetworkState();
  // With one selector per field, a change elsewhere in the store causes no redraw through them.
  // The object itself is new on each render.
  return {
    isLoggedIn,
    hasUser: user !== null && user !== undefined,
    network,
    expiresAt: useStore((state) => state.debugAuth0AccessTokenExpiresAt),
    lastKnownIsLoggedIn: useStore((state) => state.lastKnownIsLoggedIn),
    firstName: useStore((state) => state.userProfile?.profile?.personal?.firstName),
    mcpUserId: useStore((state) => state.debugMcpUserId),
    mcpUserSetStatus: useStore((state) => state.debugMcpUserSetStatus),
    firebaseUserId: useStore((state) => state.debugFirebaseUserId),
    firebaseUserSetStatus: useStore((state) => state.debugFirebaseUserSetStatus),
    mockNoInternet: useStore((state) => state.mockNoInternet),
  };
}
