import { appCheckService, firebase } from './service';
import type { AppCheck, FirebaseAnalytics } from './types';

export type {
  AnalyticsParams,
  AnalyticsValue,
  AppCheck,
  AppCheckProviderOptions,
  AppCheckToken,
  FirebaseAnalytics,
  ScreenViewParams,
} from './types';
export { APP_CHECK_PROVIDER, initAppCheck } from './appCheck';

export const appCheck: AppCheck = appCheckService.api;

export const firebaseAnalytics: FirebaseAnalytics = firebase.api;
