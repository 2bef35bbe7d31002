import type { FirebaseAnalytics, FirebaseApp, FirebaseAuth, FirebaseDatabase } from '@/platform/firebase';
import type { TripsAuth } from '@/trips/api/types';
import type { TRIPS_CONSTANTS } from '@/trips/model/constants';

/** The module's environments: "local", "test", "staging", "prod" and "ovix". */
export type TripsEnv = (typeof TRIPS_CONSTANTS.ENV)[keyof typeof TRIPS_CONSTANTS.ENV];

/** Which parts of the trip screens are shown; `weather` and `collaboration` are accepted and read by nothing. */
export interface TripsFeatures {
  readonly messenger: boolean;
  readonly map: boolean;
  readonly travelRequirements: boolean;
  readonly share: boolean;
  readonly weather: boolean;
  readonly collaboration: boolean;
}

/** What the host passes to `TripsMobileProvider`; a new record replaces the old one everywhere. */
export interface TripsMobileConfig {
  readonly auth: TripsAuth;
  readonly env: TripsEnv;
  readonly features: TripsFeatures;
}

/** The handles of the module's named realtime-database app. */
export interface TripsFirebase {
  /** The app named "TRIPS-<env>". */
  readonly app: FirebaseApp;
  readonly auth: FirebaseAuth;
  /** Local persistence on. */
  readonly database: FirebaseDatabase;
  /** Analytics of the host's default app, not of the named one. */
  readonly analytics: FirebaseAnalytics;
}

export interface TripsMobileContextValue {
  readonly config: TripsMobileConfig;
  /** Absent until the database app has been set up (it waits for a reachable connection). */
  readonly firebase?: TripsFirebase;
}
