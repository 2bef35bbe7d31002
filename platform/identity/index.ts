import { identity } from './service';
import type { Auth0RuntimeDebugState, Identity } from './types';

export type {
  Auth0Credentials,
  Auth0LoggedInStateAdapter,
  Auth0RenewErrorEvent,
  Auth0RuntimeDebugState,
  Auth0Tenant,
  Auth0TelemetryObserver,
  Auth0User,
  Auth0WebViewHandle,
  Identity,
} from './types';
export { Auth0CoreProvider, type Auth0CoreProviderProps } from './Auth0CoreProvider';
export { Auth0Provider, type Auth0ProviderProps } from './Auth0Provider';
export { enableLocalSignIn } from './localSignIn';
export { useAuth0coreUser, useAuth0LoggedIn, useAuth0SignOutInProgress } from './hooks';
export { configureAuth0LoggedInStateAdapter, configureAuth0TelemetryObserver } from './config';
export { setAuth0Logger, setAuth0LoggerErrors, type Auth0LogFunction } from './packageLog';
export { isSignedIn as isAuth0LoggedIn, subscribeToIdentity } from './signedIn';

const api: Identity = identity.api;

/** The identity package's calls, under the names its callers use. */
export const auth0core: Pick<Identity, 'signIn' | 'getTokens' | 'signOut' | 'beginSignOutTransition'> = {
  signIn: api.signIn,
  getTokens: api.getTokens,
  signOut: api.signOut,
  beginSignOutTransition: api.beginSignOutTransition,
};

/** A fresh copy of the sign-out diagnostics. */
export function getAuth0RuntimeDebugState(): Auth0RuntimeDebugState {
  return api.getRuntimeDebugState();
}

/** Drops the credentials held on the device (when a sign-out with the tenant failed). May reject. */
export function clearLocalCredentials(): Promise<void> {
  return api.clearLocalCredentials();
}

/** Restores the session kept from an earlier start (once); resolves to whether a traveller is signed in then. */
export function restoreSession(): Promise<boolean> {
  return api.restoreSession();
}
