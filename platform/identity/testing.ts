import { ServiceFake, useFake } from '../testing';
import { telemetryObserver } from './config';
import { noSessionKeeper } from './keptSession';
import { MemoryIdentity } from './memory';
import { identity } from './service';
import type {
  Auth0Credentials,
  Auth0RenewErrorEvent,
  Auth0RuntimeDebugState,
  Auth0Tenant,
  Auth0User,
  Auth0WebViewHandle,
  Identity,
} from './types';

export type IdentityOperation = keyof Identity;

export const credentialsFixture = (accessToken = 'access-token-1'): Auth0Credentials => ({
  accessToken,
  idToken: 'id-token-1',
  expiresAt: 2_000_000_000,
  scope: 'openid profile email offline_access',
  tokenType: 'Bearer',
});

export const userFixture: Auth0User = {
  sub: 'auth0|traveller-1',
  email: 'ada@example.com',
  name: 'Ada Lovelace',
  givenName: 'Ada',
  familyName: 'Lovelace',
  picture: 'https://images.example/ada.png',
};

/**
 * The in-memory identity package with every call recorded, failures on demand, a sign-in and a start's
 * restore that complete with what the test queues, and the package's events (forced sign-out, renewal
 * errors) on demand. It keeps nothing between tests.
 */
export class FakeIdentity extends ServiceFake<IdentityOperation> implements Identity {
  private readonly inner = new MemoryIdentity(Date.now, noSessionKeeper);
  private nextSignIn: { credentials: Auth0Credentials; user: Auth0User } | null = null;
  private kept: { credentials: Auth0Credentials; user: Auth0User } | null = null;
  private restoreHeld: Promise<void> = Promise.resolve();
  private restoring: Promise<void> | null = null;
  tenant: Auth0Tenant | null = null;

  /** Signed in at once, as after a completed sign-in. */
  signInAs(credentials: Auth0Credentials = credentialsFixture(), user: Auth0User = userFixture): this {
    this.inner.setSession(credentials, user);
    return this;
  }

  /** The next `signIn` completes with these; without it `signIn` yields null, as a cancelled one does. */
  queueSignIn(credentials: Auth0Credentials = credentialsFixture(), user: Auth0User = userFixture): this {
    this.nextSignIn = { credentials, user };
    return this;
  }

  /** The start's restore brings back this session, as one the device kept. */
  queueRestore(credentials: Auth0Credentials = credentialsFixture(), user: Auth0User = userFixture): this {
    this.kept = { credentials, user };
    return this;
  }

  /** The start's restore stays under way until the returned function is called. */
  holdRestore(): () => void {
    let release: () => void = () => {};
    this.restoreHeld = new Promise((resolve) => (release = resolve));
    return () => release();
  }

  /** The package signs the traveller out by itself and tells the observer why. */
  async forceSignOut(reason: string): Promise<void> {
    await this.inner.signOut();
    telemetryObserver()?.onForcedSignOut?.({ reason });
  }

  emitRenewError(event: Auth0RenewErrorEvent): void {
    telemetryObserver()?.onRenewError?.(event);
  }

  async signIn(
    country: string,
    brand: string,
    options: Readonly<Record<string, unknown>>,
    domain: string,
    clientId: string,
  ): Promise<Auth0Credentials | null> {
    this.record('signIn', [country, brand, options, domain, clientId]);
    const next = this.nextSignIn;
    this.nextSignIn = null;
    if (!next) return null;
    this.inner.setSession(next.credentials, next.user);
    return next.credentials;
  }
  async restoreSession(): Promise<boolean> {
    this.record('restoreSession', []);
    this.restoring ??= this.restoreHeld.then(() => {
      if (this.kept) this.inner.setSession(this.kept.credentials, this.kept.user);
      this.kept = null;
    });
    await this.restoring;
    return this.inner.hasCredentials();
  }
  async getTokens(webView?: Auth0WebViewHandle): Promise<Auth0Credentials | null> {
    this.record('getTokens', webView === undefined ? [] : [webView]);
    return this.inner.getTokens();
  }
  async signOut(): Promise<void> {
    this.record('signOut', []);
    await this.inner.signOut();
  }
  async clearLocalCredentials(): Promise<void> {
    this.record('clearLocalCredentials', []);
    await this.inner.clearLocalCredentials();
  }
  beginSignOutTransition(): () => void {
    this.record('beginSignOutTransition', []);
    return this.inner.beginSignOutTransition();
  }
  hasCredentials(): boolean {
    this.record('hasCredentials', []);
    return this.inner.hasCredentials();
  }
  getUser(): Auth0User | null {
    this.record('getUser', []);
    return this.inner.getUser();
  }
  isSignOutInProgress(): boolean {
    this.record('isSignOutInProgress', []);
    return this.inner.isSignOutInProgress();
  }
  getRuntimeDebugState(): Auth0RuntimeDebugState {
    this.record('getRuntimeDebugState', []);
    return this.inner.getRuntimeDebugState();
  }
  setTenant(tenant: Auth0Tenant | null): void {
    this.record('setTenant', [tenant]);
    this.tenant = tenant;
  }
}

export interface InstalledFakeIdentity extends FakeIdentity {
  restore(): void;
}

export function installFakeIdentity(): InstalledFakeIdentity {
  const fake = new FakeIdentity();
  const restore = identity.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake (signed out) before each test of the enclosing block, the previous implementation back after it. */
export function useFakeIdentity(): InstalledFakeIdentity {
  return useFake(() => installFakeIdentity());
}
