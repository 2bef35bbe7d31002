/*
 * Gives callers one entry point to Firebase, taking the `api` of each service in `./service` so
 * that no implementation is named here. Analytics, performance and App Check go out as whole
 * objects, named apps and the realtime database as single functions. Handles flow between the two:
 * an app goes into `getAuth` or `getDatabase`, whose results go into `signInWithCustomToken` and
 * `ref`.
 */
import type { FirebaseRealtime } from './database';
import { appCheckService, appsService, firebase, performanceService, realtimeService } from './service';
import type { AppCheck, FirebaseAnalytics, FirebaseApps, FirebasePerformance } from './types';

export type {
  AnalyticsParams,
  AnalyticsValue,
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
  ScreenViewParams,
} from './types';
export type {
  DatabaseReference,
  DataSnapshot,
  FirebaseRealtime,
  ListenerEvent,
  OnDisconnect,
  ServerTimestamp,
  ThenableReference,
  Unsubscribe,
  UserCredential,
} from './database';
export { serverTimestamp } from './database';
export { APP_CHECK_PROVIDER, initAppCheck } from './appCheck';

export const appCheck: AppCheck = appCheckService.api;

export const firebaseAnalytics: FirebaseAnalytics = firebase.api;

export const firebasePerformance: FirebasePerformance = performanceService.api;

const apps: FirebaseApps = appsService.api;

/** Named apps: `getApp` throws until `initializeApp` has created the name. */
export const { getApp, initializeApp, getAuth, getDatabase } = apps;

/**
 * Its members are taken off once, at load, so they must work when called without the object.
 */
const realtime: FirebaseRealtime = realtimeService.api;

/** Realtime database and custom-token sign-in of named apps (in memory on this build). */
export const {
  signInWithCustomToken,
  ref,
  get,
  set,
  update,
  push,
  onValue,
  onChildAdded,
  off,
  onDisconnect,
  goOnline,
  goOffline,
} = realtime;
