import { identityChanges } from './changes';
import { loggedInStateAdapter } from './config';
import { localSession } from './localSignIn';
import { auth0Log } from './packageLog';
import type {
  Auth0Credentials,
  Auth0RuntimeDebugState,
  Auth0Tenant,
  Auth0User,
  Auth0WebViewHandle,
  Identity,
} from './types';

const FRESH_DEBUG_STATE: Auth0RuntimeDebugState = {
  hasClearSessionEverFailed: false,
  clearSessionFailureCount: 0,
  lastClearSessionError: null,
  lastSignOutStartedAt: null,
  lastClearSessionSucceededAt: null,
  lastClearSessionFailedAt: null,
  lastClearCredentialsSucceededAt: null,
  lastClearCredentialsFailedAt: null,
  lastSignOutFinishedAt: null,
};

/**
 * The identity package without an identity SDK: signed out at start; a sign-in completes only when the
 * shell has switched the local sign-in on. Credentials live in memory only. Lines never hold a token or
 * the client id.
 */
export class MemoryIdentity implements Identity {
  private credentials: Auth0Credentials | null = null;
  private user: Auth0User | null = null;
  private tenant: Auth0Tenant | null = null;
  private transitions = 0;
  private debugState: Auth0RuntimeDebugState = FRESH_DEBUG_STATE;

  constructor(private readonly now: () => number = Date.now) {}

  /** Holds these credentials and user (null for none); every change of the signed-in state reaches the adapter. */
  setSession(credentials: Auth0Credentials | null, user: Auth0User | null): void {
    const wasSignedIn = this.credentials !== null;
    this.credentials = credentials;
    this.user = credentials === null ? null : user;
    if (wasSignedIn !== (credentials !== null)) loggedInStateAdapter()?.setLastKnownIsLoggedIn(credentials !== null);
    identityChanges.emit();
  }

  async signIn(): Promise<Auth0Credentials | null> {
    const local = localSession(this.now());
    if (local === null) {
      auth0Log('auth0core - signIn - sign-in is not configured on this build');
      return null;
    }
    this.setSession(local.credentials, local.user);
    auth0Log('auth0core - signIn - signed in locally');
    return local.credentials;
  }

  async getTokens(webView?: Auth0WebViewHandle): Promise<Auth0Credentials | null> {
    // Handing a sign-in to a page needs the SDK's session transfer, which this build does not have.
    if (webView !== undefined) auth0Log('auth0core - getTokens - no session hand-over to the page in this build');
    return this.credentials;
  }

  async signOut(): Promise<void> {
    const startedAt = this.now();
    this.debugState = { ...this.debugState, lastSignOutStartedAt: startedAt };
    this.setSession(null, null);
    const finishedAt = this.now();
    this.debugState = {
      ...this.debugState,
      lastClearSessionSucceededAt: finishedAt,
      lastClearCredentialsSucceededAt: finishedAt,
      lastSignOutFinishedAt: finishedAt,
    };
    auth0Log('auth0core - signOut - signed out');
  }

  async clearLocalCredentials(): Promise<void> {
    this.setSession(null, null);
    this.debugState = { ...this.debugState, lastClearCredentialsSucceededAt: this.now() };
    auth0Log('auth0core - clearLocalCredentials - local credentials cleared');
  }

  beginSignOutTransition(): () => void {
    this.transitions += 1;
    identityChanges.emit();
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.transitions -= 1;
      identityChanges.emit();
    };
  }

  hasCredentials(): boolean {
    return this.credentials !== null;
  }

  getUser(): Auth0User | null {
    return this.user;
  }

  isSignOutInProgress(): boolean {
    return this.transitions > 0;
  }

  getRuntimeDebugState(): Auth0RuntimeDebugState {
    return { ...this.debugState };
  }

  setTenant(tenant: Auth0Tenant | null): void {
    this.tenant = tenant;
    auth0Log(tenant === null ? 'auth0core - tenant removed' : `auth0core - tenant set (${tenant.domain})`);
  }
}
