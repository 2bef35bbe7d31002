/*
 * Runs the notification operations against the app's store, with fakes for the system permission
 * and the system alert and a mocked tracking service. A test sets the permission and both store
 * flags, takes the operations from a rendered hook and runs one of them. It then compares the
 * answer with the switch, the visited flag, the attributes sent and the native calls made. Where
 * an alert is expected, the operation is left pending until the test presses a button. The second
 * suite calls the settings functions directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakePushNotifications, type FakePermissionParts } from '@/platform/notifications/testing';

import { openAppSettings, showNotificationSettingsAlert } from './settingsAlert';
import { useAppNotifications } from './useAppNotifications';

/**
 * One object for the complete run: setUserAttributes keeps its identity between renders, so the
 * hook's useMemo keeps its operations as it would with a stable service.
 */
const mockTracking = { setUserAttributes: jest.fn(), trackAction: jest.fn() };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock". The object is read when the hook calls useTrackingService, by
// which time the const above has its value.
jest.mock('../tracking', () => ({ useTrackingService: () => mockTracking }));

/**
 * Denied with canAskAgain false is what leads to the settings alert instead of a system request.
 * An iosAuthorization of "provisional" beside the same two values still counts as granted.
 */
const REFUSED_FOR_GOOD: FakePermissionParts = { status: 'denied', canAskAgain: false };
const GRANTED: FakePermissionParts = { status: 'granted' };

/**
 * Lets promise chains advance while the operation itself stays pending. Each round gives queued
 * continuations one turn, and ten rounds are enough to get from the permission read to the alert.
 * It moves no timers, and a longer chain of awaits would need more rounds.
 */
const flush = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/**
 * The recorded calls in order, each as [attributes, provider]. The cast is needed because a bare
 * jest.fn() has no argument types.
 */
const attributeCalls = () => mockTracking.setUserAttributes.mock.calls as [Record<string, string>, string][];

/** The hook's operations; the reader is gone before they run, so store writes redraw nothing. */
function setup(switchOn: boolean, visited = false) {
  // Both flags are written each time, because the store is shared by the tests and would otherwise
  // carry over what an earlier test left.
  useStore.setState({ isAppNotificationsEnabled: switchOn, isVisitedSystemSetting: visited });
  const { result, unmount } = renderHook(() => useAppNotifications());
  // This is a snapshot: its isAppNotificationsEnabled stays at switchOn whatever the operations
  // do, so tests read the switch from the store.
  const current = result.current;
  unmount();
  return { current };
}

describe('useAppNotifications', () => {
  const notifications = useFakePushNotifications();
  const alert = useFakeSystemAlert();

  beforeEach(() => {
    // Some tests look at the first attribute call or at the complete list, so calls from an
    // earlier test must not remain.
    mockTracking.setUserAttributes.mockClear();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe('requestNotificationPermission', () => {
    it('with the permission refused for good shows the settings alert, answers false and leaves the switch', async () => {
      notifications.setPermission(REFUSED_FOR_GOOD);
      const hook = setup(true);
      let answer: boolean | undefined;
      // Keeps the answer in a variable, so the test can see whether the promise has settled
      // without awaiting it. Awaiting here would hang, since nothing has pressed a button yet.
      const pending = hook.current.requestNotificationPermission().then((value) => (answer = value));
      await flush();
      expect(alert.shown).toEqual([
        {
          title: 'Notification Permission Required',
          message: 'To enable notifications, you need to grant permission in your device settings.',
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'Go to Settings' }),
          ],
          options: expect.objectContaining({ cancelable: true }),
        },
      ]);
      // Still undefined: the operation waits for the alert and does not answer as soon as it is
      // shown.
      expect(answer).toBeUndefined();
      // The traveller allows notifications in the settings: the answer stays false, the sync follows later.
      notifications.setPermission(GRANTED);
      alert.press('Go to Settings');
      await pending;
      expect(answer).toBe(false);
      expect(notifications.callsOf('openSettings')).toHaveLength(1);
      expect(notifications.callsOf('requestPermission')).toEqual([]);
      // The switch is still on from setup, and the visited flag comes from openAppSettings, which
      // sets it before opening the page.
      expect(useStore.getState()).toMatchObject({ isAppNotificationsEnabled: true, isVisitedSystemSetting: true });
      // The last two calls report the answer, not the switch, which is still on. Taking only two
      // skips the earlier send to "Firebase" that goes with the permission read.
      expect(attributeCalls().slice(-2)).toEqual([
        [{ AppNotifications: 'false' }, 'SFMC'],
        [{ AppNotifications: 'false' }, 'Firebase'],
      ]);

      // The sync reads the permission again, now granted, and uses up the visit: the flag returns
      // to false.
      await hook.current.syncSystemNotificationState();
      expect(useStore.getState()).toMatchObject({ isAppNotificationsEnabled: true, isVisitedSystemSetting: false });
    });

    it('"Cancel" closes the alert without opening the settings', async () => {
      notifications.setPermission(REFUSED_FOR_GOOD);
      const hook = setup(false);
      const pending = hook.current.requestNotificationPermission();
      // The alert comes only after the permission read, so there is no button to press until the
      // chain has advanced.
      await flush();
      alert.press('Cancel');
      await expect(pending).resolves.toBe(false);
      expect(notifications.callsOf('openSettings')).toEqual([]);
      expect(useStore.getState()).toMatchObject({ isAppNotificationsEnabled: false, isVisitedSystemSetting: false });
    });

    // Columns: case, permission found, outcome of the system request (null when none may be made)
    // and expected answer. For "asked and refused" the switch starts on, one request is made, and
    // the switch ends off with both providers told "false".
    it.each<[string, FakePermissionParts, FakePermissionParts | null, boolean]>([
      ['already granted', GRANTED, null, true],
      ['iOS provisional', { status: 'denied', canAskAgain: false, iosAuthorization: 'provisional' }, null, true],
      ['asked and allowed', { status: 'undetermined' }, GRANTED, true],
      ['asked and refused', { status: 'undetermined' }, REFUSED_FOR_GOOD, false],
    ])('%s: the switch and "AppNotifications" follow the outcome', async (_case, permission, outcome, expected) => {
      notifications.setPermission(permission);
      if (outcome) notifications.feedRequestOutcomes(outcome);
      // Starting from the opposite value means the switch can only match if the operation really
      // wrote it.
      const hook = setup(!expected);
      await expect(hook.current.requestNotificationPermission()).resolves.toBe(expected);
      expect(useStore.getState().isAppNotificationsEnabled).toBe(expected);
      expect(notifications.callsOf('requestPermission')).toHaveLength(outcome ? 1 : 0);
      expect(attributeCalls().slice(-2)).toEqual([
        [{ AppNotifications: String(expected) }, 'SFMC'],
        [{ AppNotifications: String(expected) }, 'Firebase'],
      ]);
      expect(alert.shown).toEqual([]);
    });

    it('a failing request turns the switch off and tells both "false"', async () => {
      notifications.fail('requestPermission');
      const hook = setup(true);
      await expect(hook.current.requestNotificationPermission()).resolves.toBe(false);
      expect(useStore.getState().isAppNotificationsEnabled).toBe(false);
      expect(attributeCalls().slice(-2)).toEqual([
        [{ AppNotifications: 'false' }, 'SFMC'],
        [{ AppNotifications: 'false' }, 'Firebase'],
      ]);
      expect(logger.error).toHaveBeenCalledWith(
        'useAppNotifications - requestNotificationPermission - Error explicitly requesting permissions:',
        expect.any(Error),
      );
    });
  });

  describe('enableNotifications and disableNotifications', () => {
    // Same columns as the table for requestNotificationPermission. In "iOS authorised" the status
    // is still undetermined, yet the iOS value alone counts as granted and no request outcome is
    // fed.
    it.each<[string, FakePermissionParts, FakePermissionParts | null, boolean]>([
      ['granted', GRANTED, null, true],
      ['iOS authorised', { status: 'undetermined', iosAuthorization: 'authorized' }, null, true],
      ['askable and allowed', { status: 'undetermined' }, GRANTED, true],
      ['askable and refused', { status: 'undetermined' }, REFUSED_FOR_GOOD, false],
    ])('%s: the switch follows the outcome', async (_case, permission, outcome, expected) => {
      notifications.setPermission(permission);
      if (outcome) notifications.feedRequestOutcomes(outcome);
      const hook = setup(!expected);
      await expect(hook.current.enableNotifications()).resolves.toBe(expected);
      expect(useStore.getState().isAppNotificationsEnabled).toBe(expected);
      expect(attributeCalls().at(-1)).toEqual([{ AppNotifications: String(expected) }, 'Firebase']);
      // Unlike requestNotificationPermission, enabling reports to "Firebase" alone.
      expect(attributeCalls().map(([, provider]) => provider)).not.toContain('SFMC');
    });

    // Here a refusal for good does turn the switch off, whereas requestNotificationPermission
    // leaves it as it was.
    it('refused for good: shows the settings alert, waits for it and turns the switch off', async () => {
      notifications.setPermission(REFUSED_FOR_GOOD);
      const hook = setup(true);
      const pending = hook.current.enableNotifications();
      await flush();
      expect(alert.shown).toHaveLength(1);
      alert.press('Cancel');
      await expect(pending).resolves.toBe(false);
      expect(useStore.getState().isAppNotificationsEnabled).toBe(false);
    });

    it('a failing read turns the switch off', async () => {
      notifications.fail('getPermission');
      const hook = setup(true);
      await expect(hook.current.enableNotifications()).resolves.toBe(false);
      expect(useStore.getState().isAppNotificationsEnabled).toBe(false);
    });

    it('disable turns the switch off without reading the permission', async () => {
      notifications.setPermission(GRANTED);
      const hook = setup(true);
      await hook.current.disableNotifications();
      expect(useStore.getState().isAppNotificationsEnabled).toBe(false);
      // No native call of any kind: switching off is the app's own choice and holds even while the
      // system permission is granted.
      expect(notifications.calls).toEqual([]);
      expect(attributeCalls()).toEqual([[{ AppNotifications: 'false' }, 'Firebase']]);
    });
  });

  describe('syncSystemNotificationState', () => {
    // Columns: case, permission, switch before, visited before, switch after. Granted with a visit
    // turns an off switch on; granted without one keeps either value; refused gives off even after
    // a visit. The visited flag ends false in each row.
    it.each<[string, FakePermissionParts, boolean, boolean, boolean]>([
      ['refused turns the switch off', REFUSED_FOR_GOOD, true, false, false],
      ['refused after a visit still turns it off', { status: 'denied', canAskAgain: true }, true, true, false],
      ['granted after a settings visit the app started turns it on', GRANTED, false, true, true],
      ['granted without a visit keeps it off', GRANTED, false, false, false],
      ['granted without a visit keeps it on', GRANTED, true, false, true],
      [
        'iOS provisional counts as granted',
        { status: 'denied', canAskAgain: false, iosAuthorization: 'provisional' },
        false,
        true,
        true,
      ],
    ])('%s', async (_case, permission, switchOn, visited, expected) => {
      notifications.setPermission(permission);
      const hook = setup(switchOn, visited);
      const granted = await hook.current.syncSystemNotificationState();
      // The answer speaks of the system permission, not of the switch: "granted without a visit
      // keeps it off" answers true while the switch stays false.
      expect(granted).toBe(permission.status === 'granted' || permission.iosAuthorization === 'provisional');
      expect(useStore.getState()).toMatchObject({ isAppNotificationsEnabled: expected, isVisitedSystemSetting: false });
    });

    // Keeping the visited flag matters: a later sync that can read the permission still finds the
    // visit and can turn the switch on.
    it('a failing read answers false and leaves both flags', async () => {
      notifications.fail('getPermission');
      const hook = setup(true, true);
      await expect(hook.current.syncSystemNotificationState()).resolves.toBe(false);
      expect(useStore.getState()).toMatchObject({ isAppNotificationsEnabled: true, isVisitedSystemSetting: true });
    });
  });

  it.each<[string, (hook: ReturnType<typeof useAppNotifications>) => Promise<unknown>]>([
    ['requestNotificationPermission', (hook) => hook.requestNotificationPermission()],
    ['enableNotifications', (hook) => hook.enableNotifications()],
    ['checkSystemPermission', (hook) => hook.checkSystemPermission()],
    ['syncSystemNotificationState', (hook) => hook.syncSystemNotificationState()],
  ])('%s: its permission read sends "AppNotifications" to "Firebase"', async (_name, run) => {
    notifications.setPermission(GRANTED);
    const hook = setup(true);
    await run(hook.current);
    expect(notifications.callsOf('getPermission')).toHaveLength(1);
    // The first call is the one that goes with the read; the operations that change the switch
    // send more after it.
    expect(attributeCalls()[0]).toEqual([{ AppNotifications: 'true' }, 'Firebase']);
  });

  it('checkSystemPermission changes nothing and answers false on a failure', async () => {
    notifications.setPermission(REFUSED_FOR_GOOD);
    // Both flags start true, so a write that cleared either would show at the end. The first false
    // comes from a refusal, the second from a failed read; the answer alone does not tell them
    // apart.
    const hook = setup(true, true);
    await expect(hook.current.checkSystemPermission()).resolves.toBe(false);
    notifications.fail('getPermission');
    await expect(hook.current.checkSystemPermission()).resolves.toBe(false);
    expect(useStore.getState()).toMatchObject({ isAppNotificationsEnabled: true, isVisitedSystemSetting: true });
  });

  it('reads the switch from the store', () => {
    useStore.setState({ isAppNotificationsEnabled: false });
    const hook = renderHook(() => useAppNotifications()).result;
    expect(hook.current.isAppNotificationsEnabled).toBe(false);
    // The hook stays mounted in this test, so the store write redraws it and has to run inside
    // act.
    act(() => useStore.getState().toggleNotification(true));
    expect(hook.current.isAppNotificationsEnabled).toBe(true);
  });
});

describe('openAppSettings', () => {
  const notifications = useFakePushNotifications();
  const alert = useFakeSystemAlert();

  beforeEach(() => {
    // Starts from false, so a true at the end can only come from openAppSettings.
    useStore.setState({ isVisitedSystemSetting: false });
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: case, number of failing opens, answer, number of opens. With one failure the first
  // open throws and is logged, and the second answers true. With two, the second throws as well
  // and the answer is false, without a third try.
  it.each<[string, number, boolean, number]>([
    ['opens at once', 0, true, 1],
    ['opens on the retry', 1, true, 2],
    ['fails twice and answers false', 2, false, 2],
  ])('%s, with the visited flag set first', async (_case, failures, opened, attempts) => {
    if (failures > 0) notifications.fail('openSettings', new Error('no settings'), failures);
    await expect(openAppSettings()).resolves.toBe(opened);
    expect(notifications.callsOf('openSettings')).toHaveLength(attempts);
    expect(useStore.getState().isVisitedSystemSetting).toBe(true);
    if (failures > 0) {
      expect(logger.error).toHaveBeenCalledWith(
        'useAppNotifications - openAppSettings - Error opening system settings after marking visitedSystemSettings:',
        expect.any(Error),
      );
    }
  });

  it('the settings alert answers false when the page never opens', async () => {
    notifications.fail('openSettings');
    const pending = showNotificationSettingsAlert();
    // No flush is needed first: a Promise runs its executor at once, so the alert is already up
    // when showNotificationSettingsAlert returns.
    alert.press('Go to Settings');
    await expect(pending).resolves.toBe(false);
  });

  it('the settings alert closes on a tap outside it and answers false, opening nothing', async () => {
    const pending = showNotificationSettingsAlert();
    expect(alert.shown.at(-1)?.options?.cancelable).toBe(true);
    alert.dismiss();
    await expect(pending).resolves.toBe(false);
    expect(notifications.callsOf('openSettings')).toHaveLength(0);
  });
});
