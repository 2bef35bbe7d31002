import { identityChanges } from './changes';
import { loggedInStateAdapter } from './config';
import { secureSessionKeeper, type SessionKeeper } from './keptSession';
import { localSession } from './localSignIn';
import { auth0Log, auth0LogError } from './packageLog';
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
 * The identity package without an identity SDK: a sign-in completes only when the app has switched the
 * local sign-in on. That session is kept in the secure store until it expires or the traveller signs out,
 * and `restoreSession` brings it back at the next start; with local sign-in off nothing is kept or restored.
 * Lines never hold a token or the client id.
 */
export class MemoryIdentity implements Identity {
  private credentials: Auth0Credentials | null = null;
  private user: Auth0User | null = null;
  private tenant: Auth0Tenant | null = null;
  private transitions = 0;
  private debugState: Auth0RuntimeDebugState = FRESH_DEBUG_STATE;
  /** Counts session changes: a sign-in or sign-out made before the restore has finished stands. */
  private sessionChanges = 0;
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly keeper: SessionKeeper = secureSessionKeeper,
  ) {}

  /** Holds these credentials and user (null for none); every change of the signed-in state reaches the adapter. */
  setSession(credentials: Auth0Credentials | null, user: Auth0User | null): void {
    this.sessionChanges += 1;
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
    await this.keeper.keep(local);
    auth0Log('auth0core - signIn - signed in locally');
    return local.credentials;
  }

  restoreSession(): Promise<boolean> {
    this.restoring ??= this.restoreKept();
    return this.restoring.then(() => this.credentials !== null);
  }

  private async restoreKept(): Promise<void> {
    const kept = await this.keeper.read(this.now());
    if (kept === null) return;
    if (this.sessionChanges !== 0) {
      auth0Log('auth0core - restoreSession - a newer sign-in or sign-out stands');
      return;
    }
    this.setSession(kept.credentials, kept.user);
    auth0Log('auth0core - restoreSession - session restored');
  }

  async getTokens(webView?: Auth0WebViewHandle): Promise<Auth0Credentials | null> {
    // Asked during the start, the answer is the restored session's.
    await this.restoreSession();
    // Handing a sign-in to a page needs the SDK's session transfer, which this build does not have.
    if (webView !== undefined) auth0Log('auth0core - getTokens - no session hand-over to the page in this build');
    return this.credentials;
  }

  /** Forgets the kept session too; a refusal rejects, since the session would come back at the next start. */
  private async dropKept(operation: string): Promise<void> {
    try {
      await this.keeper.drop();
    } catch (error) {
      this.debugState = { ...this.debugState, lastClearCredentialsFailedAt: this.now() };
      auth0LogError(`auth0core - ${operation} - the kept session could not be dropped`, error);
      throw error;
    }
  }

  async signOut(): Promise<void> {
    const startedAt = this.now();
    this.debugState = { ...this.debugState, lastSignOutStartedAt: startedAt };
    this.setSession(null, null);
    await this.dropKept('signOut');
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
    await this.dropKept('clearLocalCredentials');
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
