import { firebaseAnalytics, getAuth, getDatabase, initializeApp } from '@/platform/firebase';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import type { TripsFirebase } from '@/trips/core/types';

/** The module's database handles on a fresh named app; needs `useFakeFirebaseApps()` in the test file. */
export async function tripsFirebaseFixture(name = 'TRIPS-test'): Promise<TripsFirebase> {
  const app = await initializeApp(
    { databaseURL: 'https://trips-test.db.test' } as Parameters<typeof initializeApp>[0],
    name,
  );
  return { app, auth: getAuth(app), database: getDatabase(app), analytics: firebaseAnalytics };
}

/**
 * The module's error lines of each test of the file, without their tag: `lines()` gives each line's
 * values, `texts()` its message. The console sink is back after the file.
 */
export function captureTripsErrors(): { lines(): unknown[][]; texts(): unknown[] } {
  const errors = jest.fn();
  beforeEach(() => {
    errors.mockReset();
    setTripsMobileRnSdkLoggerErrors(errors);
  });
  afterAll(() => setTripsMobileRnSdkLoggerErrors((...args) => console.log(...args)));
  const lines = () => errors.mock.calls.map((call: unknown[]) => call.slice(1));
  return { lines, texts: () => lines().map((line) => line[0]) };
}
