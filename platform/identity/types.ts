/** What a completed sign-in yields. Tokens are credentials: never log them. */
export interface Auth0Credentials {
  readonly accessToken: string;
  readonly idToken: string;
  /** Unix time in seconds. */
  readonly expiresAt: number;
  readonly scope?: string;
  readonly tokenType?: string;
}

/** The signed-in traveller as the identity tenant knows them. */
export interface Auth0User {
  readonly sub: string;
  readonly email?: string;
  readonly name?: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly picture?: string;
}

/** The region's identity tenant. */
export interface Auth0Tenant {
  readonly domain: string;
  readonly clientId: string;
}

/** The page a sign-in is handed to: the web view's handle, as the web-view component holds it. */
export type Auth0WebViewHandle = object;

/** Keeps the last known signed-in state where it outlives the process (the app store). */
export interface Auth0LoggedInStateAdapter {
  getLastKnownIsLoggedIn(): boolean;
  setLastKnownIsLoggedIn(value: boolean): void;
  /** Calls `listener` when the stored value changes; returns its removal. */
  subscribe(listener: () => void): () => void;
}

export interface Auth0RenewErrorEvent {
  /** "transient" for a failure that a later renewal may overcome. */
  readonly kind: string;
  readonly errorName: string;
  readonly errorMessage: string;
  readonly errorDetails?: unknown;
  readonly source: string;
  readonly captureSentryEvent: boolean;
}

/** What the package tells the app about renewals, forced sign-outs and hand-overs to pages. */
export interface Auth0TelemetryObserver {
  onRenewError?(event: Auth0RenewErrorEvent): void;
  onForcedSignOut?(event: { readonly reason: string }): void;
  onWebviewInjection?(event: { readonly outcome: string }): void;
}

/** Sign-out diagnostics; times in milliseconds since the epoch, null when it never happened. */
export interface Auth0RuntimeDebugState {
  readonly hasClearSessionEverFailed: boolean;
  readonly clearSessionFailureCount: number;
  readonly lastClearSessionError: string | null;
  readonly lastSignOutStartedAt: number | null;
  readonly lastClearSessionSucceededAt: number | null;
  readonly lastClearSessionFailedAt: number | null;
  readonly lastClearCredentialsSucceededAt: number | null;
  readonly lastClearCredentialsFailedAt: number | null;
  readonly lastSignOutFinishedAt: number | null;
}

/**
 * The in-house identity package over the identity SDK: the traveller's credentials, signed-in state and
 * user. Signed out at start until `restoreSession` has brought back what the device kept.
 *
 * Failures: `signIn` resolves to null when no sign-in was completed (cancelled, or no SDK in this build);
 * `getTokens` resolves to null when signed out and may reject (callers count that as no token);
 * `signOut` may reject (callers log it and go on); `clearLocalCredentials` may reject; `restoreSession`
 * does not reject (an unreadable store counts as nothing kept). The same on every platform.
 */
export interface Identity {
  signIn(
    country: string,
    brand: string,
    options: Readonly<Record<string, unknown>>,
    domain: string,
    clientId: string,
  ): Promise<Auth0Credentials | null>;
  /**
   * Brings back the session the device kept from an earlier start; the first call starts it, later ones
   * wait for the same one. Resolves, once it has finished, to whether credentials are held then.
   */
  restoreSession(): Promise<boolean>;
  /** The current credentials, after the start's restore; given a page, also hands the sign-in to that page. */
  getTokens(webView?: Auth0WebViewHandle): Promise<Auth0Credentials | null>;
  signOut(): Promise<void>;
  /**
   * Drops the credentials and user held on the device without asking the tenant, for when `signOut` has
   * failed; the adapter hears the signed-out state as after a sign-out.
   */
  clearLocalCredentials(): Promise<void>;
  /** Opens a sign-out transition; the returned function closes it (once). */
  beginSignOutTransition(): () => void;
  /** Whether credentials are held (the signed-in state while online). */
  hasCredentials(): boolean;
  getUser(): Auth0User | null;
  isSignOutInProgress(): boolean;
  getRuntimeDebugState(): Auth0RuntimeDebugState;
  /** The tenant that sign-in and renewal use; null while none is given. */
  setTenant(tenant: Auth0Tenant | null): void;
}
