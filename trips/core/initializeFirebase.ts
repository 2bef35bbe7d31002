/*
 * Finds or creates the named Firebase app of an environment and returns it with its auth, database
 * and analytics handles. The lookup comes first and creation follows only when the app does not
 * exist yet, so later calls reuse it. Failures are logged at each level they pass and rethrown
 * unchanged.
 */
import { firebaseAnalytics, getApp, getAuth, getDatabase, initializeApp, type FirebaseApp } from '@/platform/firebase';
import { log, logError } from '@/trips/core/logging';

import { getAppName, getCredentials } from './environments';
import { devicePlatform, type FirebasePlatform } from './firebaseConfig';
import type { TripsFirebase } from './types';

/**
 * Matches the message text with the app's name in it, so any other lookup failure is not taken for
 * a missing app.
 */
const isNotCreated = (error: unknown, name: string): boolean =>
  error instanceof Error && error.message.includes(`No Firebase App '${name}' has been created`);

async function resolveApp(env: string, platform: FirebasePlatform): Promise<FirebaseApp> {
  const name = getAppName(env);
  log('Resolving Firebase TRIPS app...');
  try {
    let app: FirebaseApp;
    try {
      app = getApp(name);
      log('Resolved existing Firebase TRIPS app.');
    } catch (error) {
      if (!isNotCreated(error, name)) {
        logError('Error resolving Firebase TRIPS app:', error);
        throw error;
      }
      log('Initializing new Firebase TRIPS app...');
      const options = getCredentials({ env }, platform);
      // Thrown inside the outer try, so a missing entry is logged like a failed creation.
      if (!options) throw new Error(`Firebase configuration of "${env}" is not set`);
      app = await initializeApp(options, name);
      log('Initialized new Firebase TRIPS app.');
    }
    log('Resolved Firebase TRIPS app successfully.');
    return app;
  } catch (error) {
    logError('Error resolving Firebase TRIPS app:', error);
    throw error;
  }
}

/** The module's named realtime-database app of `env` (created on first use) with its handles. */
export async function initialize(
  { env }: { readonly env: string },
  platform: FirebasePlatform = devicePlatform(),
): Promise<TripsFirebase> {
  try {
    const app = await resolveApp(env, platform);
    const auth = getAuth(app);
    const database = getDatabase(app);
    // Offline reads in every environment, whatever the entry says.
    database.setPersistenceEnabled(true);
    // The analytics handle is the imported default one, not one made from the named app.
    return { app, auth, database, analytics: firebaseAnalytics };
  } catch (error) {
    logError('Error initializing Firebase TRIPS:', error);
    throw error;
  }
}
