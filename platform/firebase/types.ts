/** A user property or event parameter value. Null clears a user property. */
export type AnalyticsValue = string | number | boolean | null;

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** The two parameters of a screen view; nothing else is sent with one. */
export interface ScreenViewParams {
  readonly screen_name: string;
  readonly screen_class: string;
}

/**
 * Product analytics of the default app: events, screen views, user properties, the user id and the
 * app-instance id.
 *
 * Failures: every call rejects when the SDK refuses it; nothing is retried. The same on every platform.
 */
export interface FirebaseAnalytics {
  /** An event under `name`; without `params` it carries no parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Sets every property given, in one call. */
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** The id of this installation, or null when the SDK has none. */
  getAppInstanceId(): Promise<string | null>;
  /**
   * Collection on or off. While off, events and screen views are dropped; user properties and the user id
   * are still kept, for when collection is back on.
   */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Performance monitoring of the default app: only its collection switch.
 *
 * Failures: rejects when the SDK refuses. The same on every platform.
 */
export interface FirebasePerformance {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface LoggedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

/** The App Check provider of each platform, as the SDK's provider takes it. */
export interface AppCheckProviderOptions {
  readonly android: { readonly provider: 'playIntegrity' | 'debug' };
  readonly apple: { readonly provider: 'appAttestWithDeviceCheckFallback' | 'appAttest' | 'deviceCheck' | 'debug' };
}

/** An App Check token. It is a credential: never log it. */
export interface AppCheckToken {
  readonly token: string;
}

/**
 * App Check of the default Firebase app: attests that requests come from this app.
 *
 * Failures: `initializeAppCheck` rejects when the SDK cannot be set up; `getToken` rejects when no token
 * can be had. The same on every platform.
 */
export interface AppCheck {
  initializeAppCheck(options: {
    readonly provider: AppCheckProviderOptions;
    readonly isTokenAutoRefreshEnabled: boolean;
  }): Promise<void>;
  /** A token; `forceRefresh` asks the service for a new one. Null when the SDK gives none. */
  getToken(forceRefresh: boolean): Promise<AppCheckToken | null>;
}

/** What a named app is created from (the project's client configuration). */
export interface FirebaseAppOptions {
  readonly clientId: string;
  readonly appId: string;
  readonly apiKey: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain: string;
  readonly persistence?: boolean;
}

/** A Firebase app of this process. Its options hold keys: never log them. */
export interface FirebaseApp {
  readonly name: string;
  readonly options: FirebaseAppOptions;
}

/** Firebase Authentication of one app. */
export interface FirebaseAuth {
  readonly app: FirebaseApp;
}

/** Firebase Realtime Database of one app. */
export interface FirebaseDatabase {
  readonly app: FirebaseApp;
  /** Whether written data is kept on the device and served offline. */
  readonly persistenceEnabled: boolean;
  /** Switches local persistence; the SDK takes it only before the database is first used. */
  setPersistenceEnabled(enabled: boolean): void;
}

/**
 * Named Firebase apps of this process, and their authentication and database handles (one of each per app).
 *
 * Failures: `getApp` throws "No Firebase App '<name>' has been created - call initializeApp()" for a name
 * not created yet; `initializeApp` rejects for a name already created, or when the SDK refuses the
 * options. The same on every platform.
 */
export interface FirebaseApps {
  getApp(name: string): FirebaseApp;
  initializeApp(options: FirebaseAppOptions, name: string): Promise<FirebaseApp>;
  getAuth(app: FirebaseApp): FirebaseAuth;
  getDatabase(app: FirebaseApp): FirebaseDatabase;
}
