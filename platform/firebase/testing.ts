import { ServiceFake, useFake } from '../testing';
import { MemoryFirebaseApps } from './appsMemory';
import type {
  DatabaseReference,
  DataSnapshot,
  FirebaseRealtime,
  ListenerEvent,
  OnDisconnect,
  ThenableReference,
  Unsubscribe,
  UserCredential,
} from './database';
import { MemoryRealtime, putInStore, readStore, uidOfCustomToken, type MemoryStore } from './databaseMemory';
import { MemoryFirebaseAnalytics, MemoryFirebasePerformance } from './memory';
import { forgetAppCheckStart } from './appCheck';
import { appCheckService, appsService, firebase, performanceService, realtimeService } from './service';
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

/** A custom token of the shape the in-memory auth reads: it signs in as `uid`. Unsigned; for tests only. */
export function customTokenFor(uid: string): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ uid })}.`;
}

export type RealtimeOperation = Exclude<keyof FirebaseRealtime, 'ref'>;

export type RecordedWriteKind = 'set' | 'update' | 'push' | 'onDisconnect.set' | 'onDisconnect.remove';

/** One write as the fake saw it; `path` is the reference's path, `value` what was given. */
export interface RecordedWrite {
  readonly kind: RecordedWriteKind;
  readonly path: string;
  readonly value: unknown;
}

/**
 * Realtime database and auth in memory with one store for every database: seed it, read it back, see the
 * writes in order, and fail operations on demand (a failed listener goes to its cancel callback). Calls are
 * recorded by app name and path; tokens are recorded only as the uid they name.
 */
export class FakeRealtime extends ServiceFake<RealtimeOperation> implements FirebaseRealtime {
  private readonly memoryStore: MemoryStore = { root: null };
  private readonly inner = new MemoryRealtime(() => this.memoryStore);
  readonly writes: RecordedWrite[] = [];

  /** Puts `value` at `path` without telling listeners. */
  seed(path: string, value: unknown): this {
    putInStore(this.memoryStore, path, value);
    return this;
  }
  /** A copy of what is stored at `path` (the whole store without one), or null. */
  data(path = ''): unknown {
    return readStore(this.memoryStore, path);
  }
  writesOf(kind: RecordedWriteKind): RecordedWrite[] {
    return this.writes.filter((write) => write.kind === kind);
  }
  isOnline(database: FirebaseDatabase): boolean {
    return this.inner.isOnline(database);
  }

  async signInWithCustomToken(auth: FirebaseAuth, token: string): Promise<UserCredential> {
    this.record('signInWithCustomToken', [auth.app.name, uidOfCustomToken(token)]);
    return this.inner.signInWithCustomToken(auth, token);
  }
  ref(database: FirebaseDatabase, path?: string): DatabaseReference {
    return this.inner.ref(database, path);
  }
  async get(ref: DatabaseReference): Promise<DataSnapshot> {
    this.record('get', [ref.path]);
    return this.inner.get(ref);
  }
  async set(ref: DatabaseReference, value: unknown): Promise<void> {
    this.record('set', [ref.path, value]);
    this.writes.push({ kind: 'set', path: ref.path, value });
    await this.inner.set(ref, value);
  }
  async update(ref: DatabaseReference, values: Readonly<Record<string, unknown>>): Promise<void> {
    this.record('update', [ref.path, values]);
    this.writes.push({ kind: 'update', path: ref.path, value: values });
    await this.inner.update(ref, values);
  }
  push(parent: DatabaseReference, value?: unknown): ThenableReference {
    try {
      this.record('push', value === undefined ? [parent.path] : [parent.path, value]);
    } catch (error) {
      const { database, path, key } = this.inner.push(parent);
      return Object.assign(Promise.reject(error as Error), { database, path, key });
    }
    const pushed = this.inner.push(parent, value);
    if (value !== undefined) this.writes.push({ kind: 'push', path: pushed.path, value });
    return pushed;
  }
  onValue(
    ref: DatabaseReference,
    callback: (snapshot: DataSnapshot) => void,
    cancel?: (error: Error) => void,
  ): Unsubscribe {
    return this.listenOr('onValue', ref, cancel, () => this.inner.onValue(ref, callback));
  }
  onChildAdded(
    ref: DatabaseReference,
    callback: (snapshot: DataSnapshot) => void,
    cancel?: (error: Error) => void,
  ): Unsubscribe {
    return this.listenOr('onChildAdded', ref, cancel, () => this.inner.onChildAdded(ref, callback));
  }
  off(ref: DatabaseReference, event?: ListenerEvent, callback?: (snapshot: DataSnapshot) => void): void {
    this.record('off', event === undefined ? [ref.path] : [ref.path, event]);
    this.inner.off(ref, event, callback);
  }
  onDisconnect(ref: DatabaseReference): OnDisconnect {
    this.record('onDisconnect', [ref.path]);
    const handlers = this.inner.onDisconnect(ref);
    return {
      set: async (value) => {
        this.writes.push({ kind: 'onDisconnect.set', path: ref.path, value });
        await handlers.set(value);
      },
      remove: async () => {
        this.writes.push({ kind: 'onDisconnect.remove', path: ref.path, value: null });
        await handlers.remove();
      },
    };
  }
  goOnline(database: FirebaseDatabase): void {
    this.record('goOnline', [database.app.name]);
    this.inner.goOnline(database);
  }
  goOffline(database: FirebaseDatabase): void {
    this.record('goOffline', [database.app.name]);
    this.inner.goOffline(database);
  }

  private listenOr(
    operation: 'onValue' | 'onChildAdded',
    ref: DatabaseReference,
    cancel: ((error: Error) => void) | undefined,
    listen: () => Unsubscribe,
  ): Unsubscribe {
    try {
      this.record(operation, [ref.path]);
    } catch (error) {
      queueMicrotask(() => cancel?.(error instanceof Error ? error : new Error(String(error))));
      return () => undefined;
    }
    return listen();
  }
}

export interface InstalledFakeRealtime extends FakeRealtime {
  restore(): void;
}

export function installFakeRealtime(): InstalledFakeRealtime {
  const fake = new FakeRealtime();
  const restore = realtimeService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh, empty fake database before each test of the enclosing block, the previous one back after it. */
export function useFakeRealtime(): InstalledFakeRealtime {
  return useFake(() => installFakeRealtime());
}
