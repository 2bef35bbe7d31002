import { appCheckService, firebase, performanceService } from './service';
import type { AppCheck, FirebaseAnalytics, FirebasePerformance } from './types';

export type {
  AnalyticsParams,
  AnalyticsValue,
  AppCheck,
  AppCheckProviderOptions,
  AppCheckToken,
  FirebaseAnalytics,
  FirebasePerformance,
  ScreenViewParams,
} from './types';
export { APP_CHECK_PROVIDER, initAppCheck } from './appCheck';

export const appCheck: AppCheck = appCheckService.api;

export const firebaseAnalytics: FirebaseAnalytics = firebase.api;

export const firebasePerformance: FirebasePerformance = performanceService.api;
