/*
 * Runs `initialize` against fake Firebase apps and analytics, with the settings replaced by
 * fixture entries for two environments. Both log sinks feed one shared array, so a test can check
 * the order of the lines as well as the handles it gets back. The cases cover an app created, an
 * app found, persistence forced on, and failures passed through.
 */
import { useFakeFirebaseApps, useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { firebaseAnalytics, getApp, initializeApp } from '@/platform/firebase';
import { setTripsMobileRnSdkLogger, setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import { initialize } from './initializeFirebase';
import { firebaseEntryFixture } from './testing';

// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual. The replaced settings hold no entry for "prod", which the missing-configuration
// case below relies on.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  const { firebaseSettingFixture: entries } = jest.requireActual<typeof import('./testing')>('./testing');
  return {
    ...actual,
    settings: { tripsFirebaseOvix: entries('ovix'), tripsFirebaseLocal: entries('dev', false) },
  };
});

const lines: unknown[][] = [];
beforeEach(() => {
  lines.length = 0;
  // The first argument is the logger's tag; slicing it off leaves rows of level, message and
  // values.
  setTripsMobileRnSdkLogger((...args) => lines.push(['log', ...args.slice(1)]));
  setTripsMobileRnSdkLoggerErrors((...args) => lines.push(['error', ...args.slice(1)]));
});

describe('initialize', () => {
  const apps = useFakeFirebaseApps();
  useFakeFirebaseAnalytics();

  it('creates the named app on first use, with the database persisted and the default analytics', async () => {
    const firebase = await initialize({ env: 'ovix' }, 'android');
    expect(firebase.app).toBe(getApp('TRIPS-ovix'));
    expect(firebase.app.options).toEqual(firebaseEntryFixture('android', 'ovix'));
    expect(firebase.auth.app).toBe(firebase.app);
    expect(firebase.database.persistenceEnabled).toBe(true);
    expect(firebase.analytics).toBe(firebaseAnalytics);
    expect(lines).toEqual([
      ['log', 'Resolving Firebase TRIPS app...'],
      ['log', 'Initializing new Firebase TRIPS app...'],
      ['log', 'Initialized new Firebase TRIPS app.'],
      ['log', 'Resolved Firebase TRIPS app successfully.'],
    ]);
  });

  it('reuses an app created before', async () => {
    // Its options are those of "other", so getting this same object back shows that the name alone
    // decides.
    const existing = await initializeApp(firebaseEntryFixture('android', 'other'), 'TRIPS-ovix');
    const firebase = await initialize({ env: 'ovix' });
    expect(firebase.app).toBe(existing);
    // The one call is the test's own; `initialize` adds none.
    expect(apps.callsOf('initializeApp')).toEqual([['TRIPS-ovix']]);
    expect(lines).toContainEqual(['log', 'Resolved existing Firebase TRIPS app.']);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('switches persistence on whatever the %s entry says (%p)', async (platform, entry) => {
    // The app keeps the flag of its entry: for Android the options say false while the database
    // still ends up persisted.
    const firebase = await initialize({ env: 'local' }, platform);
    expect(firebase.app.options).toEqual(firebaseEntryFixture(platform, 'dev', entry));
    expect(firebase.database.persistenceEnabled).toBe(true);
  });

  it.each([
    ['a failed creation', () => apps.fail('initializeApp', new Error('refused'), 1), 'refused'],
    ['another lookup failure', () => apps.fail('getApp', new Error('SDK missing'), 1), 'SDK missing'],
    ['no database entries', () => {}, 'Firebase configuration of "prod" is not set'],
  ])('passes %s on, logged', async (_label, arrange, message) => {
    arrange();
    // Only the third row's message contains "prod"; the others use an environment that has an
    // entry.
    const env = message.includes('prod') ? 'prod' : 'ovix';
    const failure = await initialize({ env }).catch((error: Error) => error);
    expect(failure).toEqual(new Error(message));
    // A lookup failure logs the resolving line twice, so the check asks for both lines without
    // fixing their number.
    expect(lines.filter(([level]) => level === 'error')).toEqual(
      expect.arrayContaining([
        ['error', 'Error resolving Firebase TRIPS app:', failure],
        ['error', 'Error initializing Firebase TRIPS:', failure],
      ]),
    );
    // A later attempt starts afresh.
    if (env === 'ovix') await expect(initialize({ env })).resolves.toMatchObject({ app: { name: 'TRIPS-ovix' } });
  });
});
