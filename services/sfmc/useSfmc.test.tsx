/*
 * Drives the hook against fakes of the SDK, notifications, attribution and Sentry, and checks
 * answers, hook state, recorded calls and log lines. Whether the SDK has started is kept in one
 * process-wide object, which is reset before each test. A test usually starts the SDK through
 * readyHook and then exercises an operation. What is arranged on a fake before that start shapes
 * the start itself, and what is arranged after it shapes only the later calls. Operations run
 * inside act, so state updates are applied before the hook's result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fingerprintForLog, logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { sdkThrows, useFakeMarketingCloud } from '@/platform/sfmc/testing';

import { clearSfmcContactKey } from './clearSfmcContactKey';
import { createSfmcHookInstance } from './hookInstance';
import { resetSfmcProcessState, sfmcProcess } from './sfmcProcess';
import { useSfmc } from './useSfmc';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock". An object is used because its field can change after the
 * factory has run.
 */
const mockDevClient = { on: false };
// The development-client test, switchable per test (read at each use, as the code reads it).
jest.mock('@repo/ui/constants', () => {
  const mocked = { ...jest.requireActual<Record<string, unknown>>('@repo/ui/constants') };
  // The spread makes a plain copy whose properties can be redefined, and the getter then replaces
  // the copied constant. A plain value would freeze the flag at the moment the module is loaded.
  Object.defineProperty(mocked, 'IS_DEV_CLIENT', { get: () => mockDevClient.on, enumerable: true });
  return mocked;
});

const mockTracking = { trackAction: jest.fn(), setUserAttributes: jest.fn() };
// The factory can run while the imports load, before mockTracking has its value. That works
// because the object is only read when useTrackingService is called.
jest.mock('../tracking', () => ({ useTrackingService: () => mockTracking }));

type Hook = ReturnType<typeof renderSfmc>;
/**
 * Each call mounts an instance of its own with its own React state, while all of them share
 * sfmcProcess.
 */
const renderSfmc = () => renderHook(() => useSfmc());

/** Runs an operation of the hook inside act and gives its answer. */
async function run<T>(hook: Hook, operation: (sfmc: ReturnType<typeof useSfmc>) => Promise<T>): Promise<T> {
  let answer: T | undefined;
  await act(async () => {
    answer = await operation(hook.result.current);
  });
  // Some operations answer null as a regular result, so the value is handed back without a check.
  return answer as T;
}

/**
 * The answer of the start is dropped, so a start that fails shows only in the expectations of the
 * test that called this.
 */
async function readyHook(): Promise<Hook> {
  const hook = renderSfmc();
  await run(hook, (sfmc) => sfmc.initializeSfmc());
  return hook;
}

/**
 * Takes only the first argument of each call; data logged as a second argument has to be read from
 * the mock's calls.
 */
const sfmcLines = () => (logger.sfmc as jest.Mock).mock.calls.map(([line]) => String(line));

describe('useSfmc', () => {
  const cloud = useFakeMarketingCloud();
  const notifications = useFakePushNotifications();
  const attribution = useFakeAttribution();
  const sentry = useFakeSentry();

  beforeEach(() => {
    // The process object outlives a test. Left as started, it would make the next initializeSfmc
    // skip the load that the test wants to observe.
    resetSfmcProcessState();
    mockDevClient.on = false;
    // This mock is created once for the whole module, so its recorded calls would otherwise add up
    // and break the comparisons of the full call list.
    mockTracking.trackAction.mockClear();
    useStore.setState({ isAppNotificationsEnabled: true, hasCompletedOnboarding: true, isVisitedSystemSetting: false });
    notifications.setPermission({ status: 'granted' });
    // Besides keeping the output quiet, this spy is what sfmcLines reads; without it logger.sfmc
    // has no recorded calls.
    jest.spyOn(logger, 'sfmc').mockImplementation(() => {});
    jest.spyOn(logger, 'sfmcError').mockImplementation(() => {});
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Some tests switch to fake timers halfway. Switching back here also covers a test that
    // failed, so the next one does not wait on a stopped clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('initializeSfmc', () => {
    it('two instances starting at the same time load the SDK once and both answer true', async () => {
      const first = renderSfmc();
      const second = renderSfmc();
      let answers: boolean[] = [];
      await act(async () => {
        // Both calls are made before either is awaited, so the second finds the first still
        // running and has to join it.
        answers = await Promise.all([first.result.current.initializeSfmc(), second.result.current.initializeSfmc()]);
      });
      expect(answers).toEqual([true, true]);
      expect(cloud.loadCount).toBe(1);
      expect(sfmcProcess).toMatchObject({ isSfmcInitialized: true, running: null });
      expect(sfmcLines()).toContain(
        '[SFMC] SDK initialization already in progress globally, returning existing promise',
      );
      // The shared promise is cleared by now, so this call answers from the initialised flag,
      // which the different log line shows, and the load count stays at 1.
      await expect(run(second, (sfmc) => sfmc.initializeSfmc())).resolves.toBe(true);
      expect(sfmcLines()).toContain('[SFMC] SDK already initialized globally, skipping.');
      expect(cloud.loadCount).toBe(1);
    });

    it('reads the push state, sets the platform attribute and logs the final state without keys or tokens', async () => {
      cloud.setSdkAnswer('isPushEnabled', true);
      cloud.setSdkState('{"contactKey": "SUB-1-secret", "systemToken": "tok-1"}');
      const hook = await readyHook();
      expect(hook.result.current.isPushEnabled).toBe(true);
      expect(cloud.callsOf('sdk.setAttribute')).toEqual([['devicePlatform', 'ios']]);
      expect(sfmcLines()).toContain('[SFMC] Initial push status via isPushEnabled(): true (systemPermission:true)');
      // The state is logged as a second argument, so the call is found by its text and that
      // argument compared. The key must appear as its fingerprint and the token only as a presence
      // marker, with the rest of the text kept.
      const finalState = (logger.sfmc as jest.Mock).mock.calls.find(([line]) => line === '[SFMC] Final SDK state:');
      expect(finalState?.[1]).toBe(
        `{"contactKey": "${fingerprintForLog('SUB-1-secret')}", "systemToken": "***PRESENT***"}`,
      );
    });

    it('with the system permission withdrawn, disables push the SDK still reports on', async () => {
      // The SDK and the system disagree here: push is on for the one and denied by the other. The
      // system wins, so the start itself turns push off and still counts as completed.
      notifications.setPermission({ status: 'denied', canAskAgain: false });
      cloud.setSdkAnswer('isPushEnabled', true);
      const hook = await readyHook();
      expect(cloud.callsOf('sdk.disablePush')).toHaveLength(1);
      expect(hook.result.current.isPushEnabled).toBe(false);
      expect(sfmcProcess.isSfmcInitialized).toBe(true);
    });

    it('a failing forced disable does not fail the start', async () => {
      notifications.setPermission({ status: 'denied', canAskAgain: false });
      // The forced disable is only a correction during the start. Its exception goes to the log,
      // while the start completes and sfmcError stays null.
      cloud.setSdkAnswer('isPushEnabled', true).setSdkAnswer('disablePush', sdkThrows(new Error('native')));
      const hook = await readyHook();
      expect(sfmcProcess.isSfmcInitialized).toBe(true);
      expect(logger.sfmcError).toHaveBeenCalledWith(
        '[SFMC] Error forcing disablePush when system permission missing:',
        expect.any(Error),
      );
      expect(hook.result.current.sfmcError).toBeNull();
    });

    // The rows break the start at different points: no SDK to assign, a load that fails, a missing
    // operation, and a thrown value without a message, which gives the text "Unknown error".
    it.each<[string, (fake: typeof cloud) => void, string]>([
      [
        'no SDK',
        (fake) => fake.setSdkMissing(),
        'Initialization failed: Failed to assign Marketing Cloud Module to globalSdkRef',
      ],
      ['a failing load', (fake) => fake.fail('loadSdk', new Error('no module'), 1), 'Initialization failed: no module'],
      [
        'no getSdkState',
        (fake) => fake.omitSdkOperations('getSdkState'),
        'Initialization failed: SFMC SDK getSdkState method not available.',
      ],
      [
        'a failure without a message',
        (fake) => fake.setSdkAnswer('isPushEnabled', sdkThrows({})),
        'Initialization failed: Unknown error',
      ],
    ])('with %s answers false, says why, and a later call starts again', async (_case, arrange, error) => {
      arrange(cloud);
      const hook = renderSfmc();
      await expect(run(hook, (sfmc) => sfmc.initializeSfmc())).resolves.toBe(false);
      expect(hook.result.current.sfmcError).toBe(error);
      // The running promise must be cleared after a failure too. If it stayed set, a later call
      // would be handed the old false answer instead of starting again.
      expect(sfmcProcess).toMatchObject({ isSfmcInitialized: false, running: null });
      expect(logger.sfmcError).toHaveBeenCalledWith(
        '[SFMC] Error initializing Marketing Cloud SDK:',
        expect.anything(),
      );
      await run(hook, (sfmc) => sfmc.initializeSfmc());
      // Two start lines show that the second call really ran a new start. Its answer is left
      // unchecked.
      expect(sfmcLines().filter((line) => line === '[SFMC] Starting SDK initialization...')).toHaveLength(2);
    });
  });

  describe('push', () => {
    it('enabling before onboarding registers the token and sends "app_open" then the onboarding event to "SFMC"', async () => {
      useStore.setState({ hasCompletedOnboarding: false });
      const hook = await readyHook();
      await expect(run(hook, (sfmc) => sfmc.enableSfmcPushNotifications())).resolves.toBe(true);
      // Comparing the whole call list fixes the order and the number of events: "app_open" comes
      // first, and nothing else is sent.
      expect(mockTracking.trackAction.mock.calls).toEqual([
        ['app_open', {}, 'SFMC'],
        ['app_notification_enabled_onboarding', {}, 'SFMC'],
      ]);
      // The same device token goes to two receivers, the SDK and attribution, and the hook reports
      // it as registered afterwards.
      expect(cloud.callsOf('sdk.setSystemToken')).toEqual([['fake-device-token']]);
      expect(attribution.callsOf('registerToken')).toEqual([['fake-device-token']]);
      expect(hook.result.current).toMatchObject({ isPushEnabled: true, tokenRegistered: true });
      expect(sfmcLines()).toContain('[SFMC] Got token: ***PRESENT***, registering with SFMC...');
    });

    it('enabling after onboarding sends "app_notification_enabled"', async () => {
      const hook = await readyHook();
      await run(hook, (sfmc) => sfmc.enableSfmcPushNotifications());
      expect(mockTracking.trackAction.mock.calls).toEqual([['app_notification_enabled', {}, 'SFMC']]);
    });

    it('push already on answers true and does nothing else', async () => {
      const hook = await readyHook();
      // Set after the start, so the true state at the end comes from the operation's own question
      // to the SDK and not from the reading made during the start.
      cloud.setSdkAnswer('isPushEnabled', true);
      await expect(run(hook, (sfmc) => sfmc.enableSfmcPushNotifications())).resolves.toBe(true);
      expect(cloud.callsOf('sdk.enablePush')).toEqual([]);
      expect(mockTracking.trackAction).not.toHaveBeenCalled();
      expect(hook.result.current.isPushEnabled).toBe(true);
    });

    it('"enablePush" false four times with the switch on answers false after 3000 ms', async () => {
      const hook = await readyHook();
      // Switched only after the start, so the start runs on real timers and the simulated clock
      // covers nothing but the waits between retries.
      jest.useFakeTimers();
      cloud.setSdkAnswer('enablePush', false);
      let answer: boolean | undefined;
      await act(async () => {
        // The promise is not awaited here, because it cannot settle until the clock moves;
        // awaiting it would hang the test. The async advance also lets promise callbacks run
        // between timers.
        void hook.result.current.enableSfmcPushNotifications().then((value) => (answer = value));
        await jest.advanceTimersByTimeAsync(2999);
      });
      expect(answer).toBeUndefined();
      // The first call and two retries fit into 2999 ms. The next millisecond brings the third
      // retry, and its false is final, which makes four calls in all.
      expect(cloud.callsOf('sdk.enablePush')).toHaveLength(3);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(answer).toBe(false);
      expect(cloud.callsOf('sdk.enablePush')).toHaveLength(4);
      expect(sfmcLines()).toEqual(
        expect.arrayContaining([
          '[SFMC] Retrying enablePush (1/3)...',
          '[SFMC] Retrying enablePush (3/3)...',
          '[SFMC] enablePush returned false after all attempts',
        ]),
      );
      // A token is registered only after push was enabled, so the refusal must leave the SDK
      // without one.
      expect(cloud.callsOf('sdk.setSystemToken')).toEqual([]);
    });

    it('a true answer on a retry ends the retries with true', async () => {
      const hook = await readyHook();
      jest.useFakeTimers();
      // The answers are used up in order: the first call and the first retry are refused, and the
      // second retry at 2000 ms is accepted, so three calls are made.
      cloud.feedSdkAnswers('enablePush', false, false, true);
      let answer: boolean | undefined;
      await act(async () => {
        void hook.result.current.enableSfmcPushNotifications().then((value) => (answer = value));
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(answer).toBe(true);
      expect(cloud.callsOf('sdk.enablePush')).toHaveLength(3);
    });

    it('with the switch off "enablePush" is called once', async () => {
      // With the app's own switch off the first refusal is final. No fake timers are needed, since
      // nothing waits.
      useStore.setState({ isAppNotificationsEnabled: false });
      const hook = await readyHook();
      cloud.setSdkAnswer('enablePush', false);
      await expect(run(hook, (sfmc) => sfmc.enableSfmcPushNotifications())).resolves.toBe(false);
      expect(cloud.callsOf('sdk.enablePush')).toHaveLength(1);
    });

    it('an exception on the first retry ends the retries and answers false', async () => {
      const hook = await readyHook();
      jest.useFakeTimers();
      // The third answer would be true, but it must never be reached: an exception, unlike a
      // false, stops the retries.
      cloud.feedSdkAnswers('enablePush', false, sdkThrows(new Error('native crash')), true);
      let answer: boolean | undefined;
      await act(async () => {
        void hook.result.current.enableSfmcPushNotifications().then((value) => (answer = value));
        // The clock goes past the 3000 ms that a full round of retries takes, so a further call
        // would have shown up in the count below.
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(answer).toBe(false);
      expect(cloud.callsOf('sdk.enablePush')).toHaveLength(2);
      expect(hook.result.current.sfmcError).toBe('Failed to enable push (retry 1/3): native crash');
    });

    it('disabling clears push and token; a refusal answers false', async () => {
      const hook = await readyHook();
      // Push is enabled first so that both flags are true; otherwise finding them false after the
      // disable would prove nothing.
      await run(hook, (sfmc) => sfmc.enableSfmcPushNotifications());
      await expect(run(hook, (sfmc) => sfmc.disableSfmcPushNotifications())).resolves.toBe(true);
      expect(hook.result.current).toMatchObject({ isPushEnabled: false, tokenRegistered: false });
      cloud.setSdkAnswer('disablePush', false);
      await expect(run(hook, (sfmc) => sfmc.disableSfmcPushNotifications())).resolves.toBe(false);
      expect(sfmcLines()).toContain('[SFMC] disablePush returned false');
    });

    it('a token the SDK refuses still goes to attribution; an attribution failure answers false', async () => {
      const hook = await readyHook();
      // A refusal by the SDK does not stop the hand-over to attribution, but it does decide the
      // answer. The second half turns this round: the SDK accepts and attribution fails. True
      // therefore needs both to succeed.
      cloud.setSdkAnswer('setSystemToken', false);
      await expect(run(hook, (sfmc) => sfmc.registerPushToken())).resolves.toBe(false);
      expect(attribution.callsOf('registerToken')).toHaveLength(1);
      expect(hook.result.current.tokenRegistered).toBe(false);
      cloud.setSdkAnswer('setSystemToken', true);
      attribution.fail('registerToken', new Error('refused'));
      await expect(run(hook, (sfmc) => sfmc.registerPushToken())).resolves.toBe(false);
      expect(hook.result.current.sfmcError).toBe('Failed to register token: refused');
    });

    it('an empty token or a missing operation fails setToken', async () => {
      const hook = await readyHook();
      await expect(run(hook, (sfmc) => sfmc.setToken(''))).resolves.toBe(false);
      expect(hook.result.current.sfmcError).toBe(
        'Failed to set token: setSystemToken method not available or no token provided',
      );
      cloud.omitSdkOperations('setSystemToken');
      await expect(run(hook, (sfmc) => sfmc.setToken('t'))).resolves.toBe(false);
      // The list covers both attempts, so neither the empty token nor the missing operation led to
      // a call of the SDK.
      expect(cloud.callsOf('sdk.setSystemToken')).toEqual([]);
    });
  });

  describe('contact key', () => {
    it('set while the start runs waits for it, then sets and verifies the key', async () => {
      // The load stays pending until release is called, which keeps the start in progress for as
      // long as the test needs.
      const release = cloud.holdLoad();
      const starter = renderSfmc();
      // A separate instance sets the key, so the waiting has to go through the shared running
      // promise and not through the state of the instance that began the start.
      const setter = renderSfmc();
      let started: Promise<boolean> | undefined;
      let set: Promise<boolean> | undefined;
      await act(async () => {
        started = starter.result.current.initializeSfmc();
        set = setter.result.current.setContactKey('K1');
        // Neither promise can be awaited yet, as both depend on the release. This short wait gives
        // a setter that does not wait the chance to reach the SDK, which the next expectation
        // would catch.
        await Promise.resolve();
      });
      expect(cloud.callsOf('sdk.setContactKey')).toEqual([]);
      let answers: boolean[] = [];
      await act(async () => {
        release();
        answers = await Promise.all([started as Promise<boolean>, set as Promise<boolean>]);
      });
      expect(answers).toEqual([true, true]);
      expect(cloud.callsOf('sdk.setContactKey')).toEqual([['K1']]);
      expect(sentry.breadcrumbs.map((crumb) => crumb.data?.['sfmc.outcome'])).toEqual(['success']);
    });

    it('a key read back as none is reported as a mismatch', async () => {
      const hook = await readyHook();
      // The SDK accepts the key but reads back none. The answer stays true because it follows the
      // SDK's acceptance; the difference is only reported.
      cloud.setSdkAnswer('getContactKey', null);
      await expect(run(hook, (sfmc) => sfmc.setContactKey('K1'))).resolves.toBe(true);
      // The report carries the requested key as its fingerprint, never in clear. The tag holds the
      // text "null", while the extra data keeps a real null.
      expect(sentry.messages).toEqual([
        expect.objectContaining({
          message: 'SFMC: contactKey mismatch after setContactKey',
          context: expect.objectContaining({
            level: 'error',
            tags: expect.objectContaining({ 'sfmc.contactKey': 'null' }),
            extra: expect.objectContaining({
              requestedContactKey: fingerprintForLog('K1'),
              actualContactKey: null,
              setContactKeyResult: true,
            }),
          }),
        }),
      ]);
    });

    // The third column is the answer and the last one the reported outcome, where an empty text
    // means that nothing is reported. A refusal and an exception count the same, and trouble with
    // the read-back does not turn a successful set into a failure.
    it.each<[string, (fake: typeof cloud) => void, boolean, string]>([
      ['a refusal', (fake) => fake.setSdkAnswer('setContactKey', false), false, 'sdk_rejected'],
      ['an exception', (fake) => fake.setSdkAnswer('setContactKey', sdkThrows(new Error('x'))), false, 'sdk_rejected'],
      ['no read-back', (fake) => fake.omitSdkOperations('getContactKey'), true, 'success'],
      ['a read-back failure', (fake) => fake.setSdkAnswer('getContactKey', sdkThrows(new Error('x'))), true, ''],
    ])('%s: answer and report', async (_case, arrange, expected, outcome) => {
      const hook = await readyHook();
      arrange(cloud);
      await expect(run(hook, (sfmc) => sfmc.setContactKey('K1'))).resolves.toBe(expected);
      // An outcome can arrive as a breadcrumb or as a log entry, so both are gathered; a list of
      // one then also proves that it was not reported twice.
      const outcomes = [
        ...sentry.breadcrumbs.map((crumb) => crumb.data?.['sfmc.outcome']),
        ...sentry.logs.map((log) => log.attributes?.['sfmc.outcome']),
      ];
      expect(outcomes).toEqual(outcome === '' ? [] : [outcome]);
    });

    it('an empty key fails with its reason', async () => {
      const hook = await readyHook();
      await expect(run(hook, (sfmc) => sfmc.setContactKey(''))).resolves.toBe(false);
      expect(hook.result.current.sfmcError).toBe(
        'Failed to set contact key: setContactKey method not available or invalid key',
      );
    });

    it('before any start reports "sdk_unavailable" and answers false', async () => {
      const hook = renderSfmc();
      await expect(run(hook, (sfmc) => sfmc.setContactKey('K1'))).resolves.toBe(false);
      expect(sentry.logs.map((log) => log.attributes?.['sfmc.outcome'])).toEqual(['sdk_unavailable']);
      expect(hook.result.current.sfmcError).toBe('SDK not initialized');
      // Setting a key does not start the SDK by itself: with no start in progress the call gives
      // up before the SDK is touched.
      expect(cloud.calls).toEqual([]);
    });

    it('clearSfmcContactKey answers the SDK, false when it cannot ask', async () => {
      // Works without a hook, through the shared process state. Before the start there is no SDK
      // to ask, so the answer is false and not an exception.
      await expect(clearSfmcContactKey()).resolves.toBe(false);
      await readyHook();
      await expect(clearSfmcContactKey()).resolves.toBe(true);
      expect(cloud.callsOf('sdk.setContactKey')).toEqual([['']]);
      cloud.setSdkAnswer('setContactKey', sdkThrows(new Error('x')));
      await expect(clearSfmcContactKey()).resolves.toBe(false);
      cloud.omitSdkOperations('setContactKey');
      await expect(clearSfmcContactKey()).resolves.toBe(false);
      // Clearing leaves no trace in Sentry, not even for the failures above, unlike setting a key
      // through the hook.
      expect(sentry.breadcrumbs).toEqual([]);
      expect(sentry.logs).toEqual([]);
    });
  });

  describe('events, attributes and reads', () => {
    it('sends events and attributes as text, and answers the SDK', async () => {
      const hook = await readyHook();
      await expect(
        run(hook, (sfmc) => sfmc.trackEvent('view_deals', { count: 2, on: true, none: null })),
      ).resolves.toBe(true);
      // Attribute values reach the SDK as text whatever their type: 2 becomes "2", true becomes
      // "true" and null becomes "null".
      expect(cloud.callsOf('sdk.track')).toEqual([
        [{ name: 'view_deals', attributes: { count: '2', on: 'true', none: 'null' } }],
      ]);
      // A false from the SDK is only logged and passed on, whereas a missing operation also sets
      // sfmcError.
      cloud.setSdkAnswer('track', false);
      await expect(run(hook, (sfmc) => sfmc.trackEvent('x'))).resolves.toBe(false);
      expect(sfmcLines()).toContain('[SFMC] Event tracking returned false');
      await expect(run(hook, (sfmc) => sfmc.setAttribute('Tier', 3))).resolves.toBe(true);
      // The start has already set the platform attribute, so only the last call belongs to this
      // operation.
      expect(cloud.callsOf('sdk.setAttribute').at(-1)).toEqual(['Tier', '3']);
      cloud.omitSdkOperations('track', 'setAttribute');
      await expect(run(hook, (sfmc) => sfmc.trackEvent('x'))).resolves.toBe(false);
      expect(hook.result.current.sfmcError).toBe('Failed to track event: track method not available');
      await expect(run(hook, (sfmc) => sfmc.setAttribute('a', 'b'))).resolves.toBe(false);
      expect(hook.result.current.sfmcError).toBe('Failed to set attribute: setAttribute method not available');
    });

    it('reads the device id and the system token, logging the token as present', async () => {
      const hook = await readyHook();
      await run(hook, (sfmc) => sfmc.setToken('device-token-9'));
      await expect(run(hook, (sfmc) => sfmc.getSystemToken())).resolves.toBe('device-token-9');
      expect(logger.sfmc).toHaveBeenCalledWith('[SFMC] getSystemToken completed:', '***PRESENT***');
      await expect(run(hook, (sfmc) => sfmc.getDeviceId())).resolves.toMatch(/^[0-9a-f]{32}$/);
      cloud.omitSdkOperations('getDeviceID');
      await expect(run(hook, (sfmc) => sfmc.getDeviceId())).resolves.toBeNull();
      expect(hook.result.current.sfmcError).toBe('Failed to get device ID: getDeviceID method not available');
    });

    it('moves the business unit and takes its push state', async () => {
      const hook = await readyHook();
      const config = { appId: 'a', accessToken: 't', serverUrl: 'https://x.test', mid: 'm' };
      // The additional member shows that the SDK's answer is passed on whole, while the hook takes
      // its push state from it.
      cloud.setSdkAnswer('migrateBu', { isPushEnabled: true, extra: 1 });
      await expect(run(hook, (sfmc) => sfmc.migrateBu(config))).resolves.toEqual({ isPushEnabled: true, extra: 1 });
      expect(hook.result.current.isPushEnabled).toBe(true);
      cloud.omitSdkOperations('migrateBu');
      await expect(run(hook, (sfmc) => sfmc.migrateBu(config))).resolves.toBeNull();
    });

    // Every outcome is a record with the initialised flag added, also for a thrown error, so a
    // caller always gets an object. In the second row d stays a string: the text is repaired and
    // parsed, but nested JSON is not expanded.
    it.each<[string, unknown, Record<string, unknown>]>([
      ['a JSON text', '{"a": 1}', { a: 1, isSfmcInitialized: true }],
      ['a text with a quoted object', '{"d": "{"b": 2}"}', { d: '{"b": 2}', isSfmcInitialized: true }],
      [
        'a text no step parses',
        'not json',
        { rawState: 'not json', error: 'Failed to parse state JSON', isSfmcInitialized: true },
      ],
      ['a record', { a: 1 }, { a: 1, isSfmcInitialized: true }],
      ['something else', 42, { rawState: '42', error: 'Unexpected state format', isSfmcInitialized: true }],
      ['a failure', sdkThrows(new Error('bad')), { error: 'Failed to get SDK state: bad', isSfmcInitialized: true }],
    ])('gives the SDK state for %s', async (_case, state, expected) => {
      const hook = await readyHook();
      cloud.setSdkState(state);
      await expect(run(hook, (sfmc) => sfmc.getSdkState())).resolves.toEqual(expected);
    });

    it('gives the reason when the state cannot be read, and logs the key read back as its fingerprint', async () => {
      const hook = renderSfmc();
      await expect(run(hook, (sfmc) => sfmc.getSdkState())).resolves.toEqual({
        error: 'SDK not initialized',
        isSfmcInitialized: false,
      });
      await run(hook, (sfmc) => sfmc.initializeSfmc());
      await run(hook, (sfmc) => sfmc.setContactKey('SUB-LOGGED'));
      await run(hook, (sfmc) => sfmc.getSdkState());
      // Reading the state also reads the key back and logs it, so this line must hold the
      // fingerprint and not the key.
      expect(sfmcLines()).toContain(`[SFMC] getContactKey() output: ${fingerprintForLog('SUB-LOGGED')}`);
      cloud.omitSdkOperations('getSdkState');
      await expect(run(hook, (sfmc) => sfmc.getSdkState())).resolves.toEqual({
        error: 'getSdkState method not available',
        isSfmcInitialized: true,
      });
    });

    it('every operation before the start answers false or none and says why', async () => {
      const hook = renderSfmc();
      await expect(run(hook, (sfmc) => sfmc.enableSfmcPushNotifications())).resolves.toBe(false);
      await expect(run(hook, (sfmc) => sfmc.getDeviceId())).resolves.toBeNull();
      expect(hook.result.current.sfmcError).toBe('SDK not initialized');
      expect(sfmcLines()).toContain('[SFMC] SDK not initialized');
    });
  });

  describe('in the development client', () => {
    it('every operation answers false or none without touching the SDK', async () => {
      // Set before rendering, because isAvailable is checked on the first render.
      mockDevClient.on = true;
      const hook = renderSfmc();
      expect(hook.result.current.isAvailable).toBe(false);
      // The operations run one after another, and the order of this list has to match the expected
      // answers: eight times false, null for the three that give a value, and false for the clear.
      const answers = await run(hook, async (sfmc) => [
        await sfmc.initializeSfmc(),
        await sfmc.enableSfmcPushNotifications(),
        await sfmc.disableSfmcPushNotifications(),
        await sfmc.registerPushToken(),
        await sfmc.setToken('t'),
        await sfmc.setContactKey('K1'),
        await sfmc.trackEvent('e'),
        await sfmc.setAttribute('k', 'v'),
        await sfmc.getDeviceId(),
        await sfmc.getSystemToken(),
        await sfmc.migrateBu({ appId: 'a', accessToken: 't', serverUrl: 's', mid: 'm' }),
        await clearSfmcContactKey(),
      ]);
      expect(answers).toEqual([false, false, false, false, false, false, false, false, null, null, null, false]);
      await expect(run(hook, (sfmc) => sfmc.getSdkState())).resolves.toEqual({
        error: 'SFMC SDK is not available in the development client',
        isSfmcInitialized: false,
      });
      // With no calls recorded, the SDK was not even loaded, and the device token was not
      // requested either.
      expect(cloud.calls).toEqual([]);
      expect(notifications.callsOf('getDevicePushToken')).toEqual([]);
      expect(hook.result.current.sfmcError).toBe('SFMC SDK is not available in the development client');
    });
  });

  describe('each instance', () => {
    it('created once the SDK is ready reads the push state and re-registers rolled tokens until it goes', async () => {
      cloud.setSdkAnswer('isPushEnabled', true);
      // Mounted while the SDK is not ready yet, so this instance does not subscribe to token
      // changes, not even after it has run the start itself.
      const early = renderSfmc();
      await run(early, (sfmc) => sfmc.initializeSfmc());
      const late = renderSfmc();
      // An empty act lets the effects of the new instance and its asynchronous push check finish
      // before the state is read.
      await act(async () => {});
      expect(late.result.current.isPushEnabled).toBe(true);
      await act(async () => notifications.emitPushToken('rolled-token-1'));
      // Only the instance created after the start listens.
      expect(cloud.callsOf('sdk.setSystemToken')).toEqual([['rolled-token-1']]);
      expect(sfmcLines()).toContain('[SFMC] Push token updated, re-registering with SFMC: ***PRESENT***');
      late.unmount();
      // The count stays at 1, so unmounting has removed the listener; a leftover one would
      // register the second token.
      await act(async () => notifications.emitPushToken('rolled-token-2'));
      expect(cloud.callsOf('sdk.setSystemToken')).toHaveLength(1);
    });

    it('does not listen while push is off, and logs a failing push-state check', async () => {
      await readyHook();
      // This instance is created after the start, so it would listen if push were on. That makes
      // push being off the only reason for the missing registration.
      renderSfmc();
      await act(async () => {});
      await act(async () => notifications.emitPushToken('rolled'));
      expect(cloud.callsOf('sdk.setSystemToken')).toEqual([]);
      cloud.setSdkAnswer('isPushEnabled', sdkThrows(new Error('x')));
      renderSfmc();
      await act(async () => {});
      expect(logger.sfmcError).toHaveBeenCalledWith('[SFMC] Error checking push status:', expect.any(Error));
    });

    it('writes its own state only while mounted', async () => {
      // The instance is built without React, with mock setters, so the test can switch the mounted
      // flag by hand and count each write.
      const setters = { setPushEnabled: jest.fn(), setTokenRegistered: jest.fn(), setSfmcError: jest.fn() };
      const deps = { trackAction: jest.fn(), checkSystemPermission: async () => true };
      const instance = createSfmcHookInstance(setters, deps);
      await instance.operations.enableSfmcPushNotifications();
      expect(setters.setSfmcError).toHaveBeenCalledWith('SDK not initialized');
      instance.setMounted(false);
      // The start still runs to its end after the unmount, because its result belongs to the whole
      // process; only the writes to this instance's state are dropped.
      await instance.operations.initializeSfmc();
      await instance.operations.enableSfmcPushNotifications();
      expect(sfmcProcess.isSfmcInitialized).toBe(true);
      // The one call comes from the attempt made while mounted, before the flag was switched.
      expect(setters.setSfmcError).toHaveBeenCalledTimes(1);
      expect(setters.setPushEnabled).not.toHaveBeenCalled();
      expect(setters.setTokenRegistered).not.toHaveBeenCalled();
    });
  });
});
