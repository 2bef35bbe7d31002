import { ServiceFake, useFake } from '../testing';
import { MemoryFirebaseAnalytics, MemoryFirebasePerformance } from './memory';
import { forgetAppCheckStart } from './appCheck';
import { appCheckService, firebase, performanceService } from './service';
import type {
  AnalyticsParams,
  AppCheck,
  AppCheckProviderOptions,
  AppCheckToken,
  FirebaseAnalytics,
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
