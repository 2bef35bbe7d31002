import { ServiceFake, useFake } from '../testing';
import { MemoryFirebaseApps } from './appsMemory';
import { MemoryFirebaseAnalytics, MemoryFirebasePerformance } from './memory';
import { forgetAppCheckStart } from './appCheck';
import { appCheckService, appsService, firebase, performanceService } from './service';
import type {
  AnalyticsParams,
  AppCheck,
  AppCheckProviderOptions,
  AppCheckToken,
  FirebaseAnalytics,
  FirebaseApp,
  FirebaseAppOptions,
  FirebaseApps,
  FirebaseAuth,
  FirebaseDatabase,
  FirebasePerformance,
  LoggedEvent,
  ScreenViewParams,
} from './types';

export type FirebaseOperation = keyof FirebaseAnalytics;

/**
 * In-memory analytics that records every call and fails on demand. `getAppInstanceId` gives
 * "fake-app-instance-id" unless a test feeds another answer.
 */
export class FakeFirebaseAnalytics extends ServiceFake<FirebaseOperation> implements FirebaseAnalytics {
  private readonly inner = new MemoryFirebaseAnalytics('fake-app-instance-id');

  get events(): readonly LoggedEvent[] {
    return this.inner.events;
  }
  get screenViews(): readonly ScreenViewParams[] {
    return this.inner.screenViews;
  }
  get userProperties(): ReadonlyMap<string, AnalyticsParams[string]> {
    return this.inner.userProperties;
  }
  get userId(): string | null {
    return this.inner.userId;
  }
  get analyticsCollectionEnabled(): boolean {
    return this.inner.analyticsCollectionEnabled;
  }
  /** What `getAppInstanceId` gives from now on (a method: the `useFake` stand-in cannot be assigned to). */
  feedAppInstanceId(id: string | null): this {
    this.inner.appInstanceId = id;
    return this;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.record('logEvent', params === undefined ? [name] : [name, params]);
    await this.inner.logEvent(name, params);
  }
  async logScreenView(params: ScreenViewParams): Promise<void> {
    this.record('logScreenView', [params]);
    await this.inner.logScreenView(params);
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.record('setUserProperty', [name, value]);
    await this.inner.setUserProperty(name, value);
  }
  async setUserProperties(properties: AnalyticsParams): Promise<void> {
    this.record('setUserProperties', [properties]);
    await this.inner.setUserProperties(properties);
  }
  async setUserId(id: string | null): Promise<void> {
    this.record('setUserId', [id]);
    await this.inner.setUserId(id);
  }
  async getAppInstanceId(): Promise<string | null> {
    this.record('getAppInstanceId', []);
    return this.inner.getAppInstanceId();
  }
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setAnalyticsCollectionEnabled', [enabled]);
    await this.inner.setAnalyticsCollectionEnabled(enabled);
  }
}

export interface InstalledFakeFirebaseAnalytics extends FakeFirebaseAnalytics {
  restore(): void;
}

export function installFakeFirebaseAnalytics(): InstalledFakeFirebaseAnalytics {
  const fake = new FakeFirebaseAnalytics();
  const restore = firebase.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeFirebaseAnalytics(): InstalledFakeFirebaseAnalytics {
  return useFake(() => installFakeFirebaseAnalytics());
}

export type AppCheckOperation = keyof AppCheck;

/** App Check that records its set-up and gives the token a test feeds ("fake-app-check-token" at first). */
export class FakeAppCheck extends ServiceFake<AppCheckOperation> implements AppCheck {
  private token: AppCheckToken | null = { token: 'fake-app-check-token' };

  /** What `getToken` gives from now on. */
  feedToken(token: AppCheckToken | null): this {
    this.token = token;
    return this;
  }

  async initializeAppCheck(options: {
    readonly provider: AppCheckProviderOptions;
    readonly isTokenAutoRefreshEnabled: boolean;
  }): Promise<void> {
    this.record('initializeAppCheck', [options]);
  }
  async getToken(forceRefresh: boolean): Promise<AppCheckToken | null> {
    this.record('getToken', [forceRefresh]);
    return this.token;
  }
}

export interface InstalledFakeAppCheck extends FakeAppCheck {
  restore(): void;
}

/** Also forgets the process's App Check start, so that `initAppCheck` starts again on this fake. */
export function installFakeAppCheck(): InstalledFakeAppCheck {
  const fake = new FakeAppCheck();
  forgetAppCheckStart();
  const putBack = appCheckService.use(fake);
  const restore = () => {
    putBack();
    forgetAppCheckStart();
  };
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeAppCheck(): InstalledFakeAppCheck {
  return useFake(() => installFakeAppCheck());
}

export type FirebasePerformanceOperation = keyof FirebasePerformance;

/** Performance monitoring that records its switch and fails on demand. */
export class FakeFirebasePerformance extends ServiceFake<FirebasePerformanceOperation> implements FirebasePerformance {
  private readonly inner = new MemoryFirebasePerformance();

  get performanceCollectionEnabled(): boolean {
    return this.inner.performanceCollectionEnabled;
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setPerformanceCollectionEnabled', [enabled]);
    await this.inner.setPerformanceCollectionEnabled(enabled);
  }
}

export interface InstalledFakeFirebasePerformance extends FakeFirebasePerformance {
  restore(): void;
}

export function installFakeFirebasePerformance(): InstalledFakeFirebasePerformance {
  const fake = new FakeFirebasePerformance();
  const restore = performanceService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeFirebasePerformance(): InstalledFakeFirebasePerformance {
  return useFake(() => installFakeFirebasePerformance());
}

export type FirebaseAppsOperation = keyof FirebaseApps;

/**
 * Named apps in memory that record every call (app options by name only, as they hold keys) and fail on
 * demand. `initializeApp` records the name alone.
 */
export class FakeFirebaseApps extends ServiceFake<FirebaseAppsOperation> implements FirebaseApps {
  private readonly inner = new MemoryFirebaseApps();

  getApp(name: string): FirebaseApp {
    this.record('getApp', [name]);
    return this.inner.getApp(name);
  }
  async initializeApp(options: FirebaseAppOptions, name: string): Promise<FirebaseApp> {
    this.record('initializeApp', [name]);
    return this.inner.initializeApp(options, name);
  }
  getAuth(app: FirebaseApp): FirebaseAuth {
    this.record('getAuth', [app.name]);
    return this.inner.getAuth(app);
  }
  getDatabase(app: FirebaseApp): FirebaseDatabase {
    this.record('getDatabase', [app.name]);
    return this.inner.getDatabase(app);
  }
}

export interface InstalledFakeFirebaseApps extends FakeFirebaseApps {
  restore(): void;
}

export function installFakeFirebaseApps(): InstalledFakeFirebaseApps {
  const fake = new FakeFirebaseApps();
  const restore = appsService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake (no app created) before each test of the enclosing block, the previous one back after it. */
export function useFakeFirebaseApps(): InstalledFakeFirebaseApps {
  return useFake(() => installFakeFirebaseApps());
}
