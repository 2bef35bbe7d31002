import { firebase } from './service';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, AnalyticsValue, FirebaseAnalytics, ScreenViewParams } from './types';

export const firebaseAnalytics: FirebaseAnalytics = firebase.api;
