import { useSyncExternalStore } from 'react';

import { identity } from './service';
import { isSignedIn, subscribeToIdentity } from './signedIn';
import type { Auth0User } from './types';

const readSignOutInProgress = () => identity.current().isSignOutInProgress();
const readUser = () => identity.current().getUser();

/** Whether a traveller is signed in; the reader redraws when it changes. */
export function useAuth0LoggedIn(): boolean {
  return useSyncExternalStore(subscribeToIdentity, isSignedIn, isSignedIn);
}

/** True while a sign-out transition is open. */
export function useAuth0SignOutInProgress(): boolean {
  return useSyncExternalStore(subscribeToIdentity, readSignOutInProgress, readSignOutInProgress);
}

/** The signed-in user, or null. */
export function useAuth0coreUser(): Auth0User | null {
  return useSyncExternalStore(subscribeToIdentity, readUser, readUser);
}
