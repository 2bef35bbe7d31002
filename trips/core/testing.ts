/*
 * Builds made-up Firebase client settings for tests. The second function calls the first once per
 * platform and serialises the pair to JSON text.
 */
import type { FirebaseClientConfig, FirebaseEntries, FirebasePlatform } from './firebaseConfig';

/** A well-formed client configuration of `platform` in `project` (digits fill the project number). */
export function firebaseEntryFixture(
  platform: FirebasePlatform,
  project = 'trips-test',
  persistence = true,
): FirebaseClientConfig {
  // Keeps the two client ids distinct: 32 times "a" for Android, "b" for iOS.
  const digit = platform === 'android' ? 'a' : 'b';
  return {
    clientId: `123456789012-${digit.repeat(32)}.apps.googleusercontent.com`,
    appId: `1:123456789012:${platform}:${'0123456789abcdef'}`,
    apiKey: `${platform}-key`.padEnd(39, 'x'),
    databaseURL: `https://${project}.db.test`,
    storageBucket: `${project}.bucket.test`,
    messagingSenderId: '123456789012',
    projectId: project,
    authDomain: `${project}.auth.test`,
    persistence,
  };
}

/** The setting's JSON of one environment. */
export function firebaseSettingFixture(project = 'trips-test', androidPersistence = true): string {
  // Persistence can be switched off for Android alone; the iOS entry keeps the default of true.
  const entries: FirebaseEntries = {
    android: firebaseEntryFixture('android', project, androidPersistence),
    ios: firebaseEntryFixture('ios', project),
  };
  return JSON.stringify(entries);
}
