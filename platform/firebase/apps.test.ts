/*
 * Exercises creating and looking up named apps, the identity of their auth and database handles,
 * and failures requested from a fake. The tests call the functions exported by the index, while
 * `fake` injects a refusal and exposes the recorded calls.
 */
import { getApp, getAuth, getDatabase, initializeApp } from './index';
import { useFakeFirebaseApps } from './testing';
import type { FirebaseAppOptions } from './types';

const options: FirebaseAppOptions = {
  clientId: 'client',
  appId: 'app',
  apiKey: 'key',
  databaseURL: 'https://db.test',
  storageBucket: 'bucket',
  messagingSenderId: '123456789012',
  projectId: 'project',
  authDomain: 'auth.test',
};

describe('named Firebase apps in memory', () => {
  const fake = useFakeFirebaseApps();

  it('a name is unknown until created, then the same app with one auth and one database handle', async () => {
    // toThrow with a string matches part of the message, so the hint after it is not pinned.
    expect(() => getApp('TRIPS-ovix')).toThrow("No Firebase App 'TRIPS-ovix' has been created");
    const app = await initializeApp(options, 'TRIPS-ovix');
    expect(getApp('TRIPS-ovix')).toBe(app);
    expect(app.options).toEqual(options);
    // toBe compares identity: a second handle for the same app would carry its own persistence
    // switch.
    expect(getAuth(app)).toBe(getAuth(app));
    expect(getAuth(app).app).toBe(app);
    expect(getDatabase(app)).toBe(getDatabase(app));
    expect(() => getApp('TRIPS-prod')).toThrow("No Firebase App 'TRIPS-prod' has been created");
  });

  it('refuses to create a name twice', async () => {
    await initializeApp(options, 'TRIPS-test');
    await expect(initializeApp(options, 'TRIPS-test')).rejects.toThrow(
      "Firebase App named 'TRIPS-test' already exists",
    );
  });

  it('keeps the database persistence switch, off until switched on', async () => {
    const database = getDatabase(await initializeApp(options, 'TRIPS-local'));
    expect(database.persistenceEnabled).toBe(false);
    database.setPersistenceEnabled(true);
    expect(database.persistenceEnabled).toBe(true);
  });

  it('records names only, never the options, and fails on demand', async () => {
    // The count of 1 makes only the first call fail, so creating the same name again shows that a
    // refused attempt does not occupy it.
    fake.fail('initializeApp', new Error('refused'), 1);
    await expect(initializeApp(options, 'TRIPS-prod')).rejects.toThrow('refused');
    await initializeApp(options, 'TRIPS-prod');
    expect(fake.callsOf('initializeApp')).toEqual([['TRIPS-prod'], ['TRIPS-prod']]);
    expect(JSON.stringify(fake.calls)).not.toContain('key');
  });
});
