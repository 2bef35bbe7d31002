import { appCheckService, appsService, firebase, performanceService } from './service';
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
export { APP_CHECK_PROVIDER, initAppCheck } from './appCheck';

export const appCheck: AppCheck = appCheckService.api;

export const firebaseAnalytics: FirebaseAnalytics = firebase.api;

export const firebasePerformance: FirebasePerformance = performanceService.api;

const apps: FirebaseApps = appsService.api;

/** Named apps: `getApp` throws until `initializeApp` has created the name. */
export const { getApp, initializeApp, getAuth, getDatabase } = apps;
