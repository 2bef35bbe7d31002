/*
 * Checks push notifications in three settings: the phone implementation over a mocked
 * expo-notifications, the browser implementation over a Notification object placed on globalThis,
 * and the public functions over the installed fake. The phone tests pick up the listeners that the
 * mock was handed and call them as the platform would, while the fake emits straight into the
 * shared event channels. Permission answers are queued or set before the call that reads them.
 */
import * as Notifications from 'expo-notifications';

import { useFakeSystemAlert } from '../alert/testing';
import { createDeviceNotifications } from './device';
import { onNotificationResponse, onPushTokenChange, pushNotifications } from './index';
import { notificationResponseFixture, useFakePushNotifications } from './testing';

// Jest lifts this call above the imports, so the factory cannot use constants of this file such as
// presentation. The bare mocks return undefined, so a test that reads a permission or token must
// queue an answer first.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

/**
 * Changes only the type; the functions are the mocks made above.
 */
const mocked = jest.mocked(Notifications);
const presentation = {
  shouldShowAlert: true,
  shouldShowBanner: true,
  shouldPlaySound: false,
  shouldSetBadge: true,
  shouldShowList: true,
};

describe('device notifications', () => {
  it('presents foreground notifications as asked', async () => {
    createDeviceNotifications({ reportResponse: jest.fn(), reportPushToken: jest.fn() }).setForegroundPresentation(
      presentation,
    );
    // The first recorded call is the one made just above, as no earlier test here sets a handler.
    // The implementation ignores the notification it is given, so an empty object is enough.
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(presentation);
  });

  it('reports every tap response', () => {
    const reportResponse = jest.fn();
    createDeviceNotifications({ reportResponse, reportPushToken: jest.fn() });
    // Creating the object already attaches the listener, so no method has to be called first. The
    // last call is taken because every creation attaches another listener.
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
    const response = notificationResponseFixture({ url: 'https://x.test' });
    listener?.(response as unknown as Notifications.NotificationResponse);
    expect(reportResponse).toHaveBeenCalledWith(response);
  });

  it('a refused handler is logged, not thrown', () => {
    // Throws for one call only, so that later tests can set a handler again.
    mocked.setNotificationHandler.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    // The error line ends up on console.error; the spy keeps it out of the test output and proves
    // that it was written.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      createDeviceNotifications({ reportResponse: jest.fn(), reportPushToken: jest.fn() }).setForegroundPresentation(
        presentation,
      ),
    ).not.toThrow();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('with the fake', () => {
  const fake = useFakePushNotifications();

  it('records the presentation and hands responses to listeners until they stop', () => {
    pushNotifications.setForegroundPresentation(presentation);
    // Compared by value, since the fake keeps a copy of the presentation.
    expect(fake.presentation).toEqual(presentation);
    const listener = jest.fn();
    const stop = onNotificationResponse(listener);
    const response = notificationResponseFixture({ url: 'https://x.test' });
    fake.emitResponse(response);
    stop();
    // Comes after stop, so the count of one below shows that the listener really left.
    fake.emitResponse(response);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(response);
  });
});

describe('device permission, token and settings', () => {
  // Every call builds a new device object with its own listeners. Only the token callback can be
  // passed in, as no test in this block looks at responses.
  const create = (reportPushToken = jest.fn()) =>
    createDeviceNotifications({ reportResponse: jest.fn(), reportPushToken });
  // Without iosStatus the ios key is left out entirely, so the result carries no iosAuthorization.
  const answer = (status: string, granted: boolean, canAskAgain: boolean, iosStatus?: number) =>
    ({
      status,
      granted,
      canAskAgain,
      expires: 'never',
      ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
    }) as unknown as Notifications.NotificationPermissionsStatus;

  // Only the listed fields are compared. The iOS rows show when the native status outweighs the
  // answer: 3 (provisional) and 2 (authorized) give granted true although the answer says false,
  // while 4 (ephemeral) leaves that false as it is.
  it.each<[string, Notifications.NotificationPermissionsStatus, object]>([
    ['granted', answer('granted', true, true), { status: 'granted', granted: true, canAskAgain: true }],
    ['refused for good', answer('denied', false, false), { status: 'denied', granted: false, canAskAgain: false }],
    ['undetermined', answer('undetermined', false, true, 0), { granted: false, iosAuthorization: 'notDetermined' }],
    ['iOS provisional', answer('denied', false, false, 3), { granted: true, iosAuthorization: 'provisional' }],
    ['iOS authorised', answer('undetermined', false, true, 2), { granted: true, iosAuthorization: 'authorized' }],
    ['iOS ephemeral', answer('denied', false, true, 4), { granted: false, iosAuthorization: 'ephemeral' }],
  ])('reads a permission that is %s', async (_case, platformAnswer, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(platformAnswer);
    await expect(create().getPermission()).resolves.toMatchObject(expected);
  });

  it('asks iOS for alerts, badges and sounds and gives the outcome', async () => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer('granted', true, true));
    await expect(create().requestPermission()).resolves.toMatchObject({ granted: true });
    // Pins the exact options, because leaving one out would change what iOS asks the user for.
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  it('reads the device token, and reports token changes', async () => {
    const reportPushToken = jest.fn();
    const device = create(reportPushToken);
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'apns-1' });
    await expect(device.getDevicePushToken()).resolves.toBe('apns-1');
    // The last listener belongs to the device created above, and so to this test's
    // reportPushToken.
    const listener = mocked.addPushTokenListener.mock.calls.at(-1)?.[0];
    listener?.({ type: 'android', data: 'fcm-2' });
    // The empty token is dropped, so fcm-2 is the only one reported. The type beside it is not
    // looked at.
    listener?.({ type: 'android', data: '' });
    expect(reportPushToken.mock.calls).toEqual([['fcm-2']]);
  });

  it('rejects a refused read and opens the settings through the system', async () => {
    // Unlike a refused handler, a refused permission read is not swallowed: the caller has to deal
    // with the rejection.
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(create().getPermission()).rejects.toThrow('no module');
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The implementation looks up openSettings on Linking at the time of the call, so replacing
    // the method on the shared object is enough.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await create().openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  // Catches the hint that openSettings shows, so that its texts can be read back.
  const alert = useFakeSystemAlert();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web twin, loaded by its own name
  const { createDeviceNotifications: createWeb } = require('./device.web') as typeof import('./device.web');
  const web = () => createWeb({ reportResponse: jest.fn(), reportPushToken: jest.fn() });
  // The browser implementation looks up Notification on each call, so a test can set or replace it
  // at any time before calling.
  const holder = globalThis as { Notification?: unknown };
  // Deletes the property so that the next test starts as a browser without notifications; the
  // undefined row below depends on that.
  afterEach(() => delete holder.Notification);

  // For undefined no Notification object is installed, and that must read just like a refusal that
  // cannot be asked again.
  it.each<[string | undefined, object]>([
    ['granted', { status: 'granted', granted: true }],
    ['default', { status: 'undetermined', granted: false, canAskAgain: true }],
    ['denied', { status: 'denied', granted: false, canAskAgain: false }],
    [undefined, { status: 'denied', granted: false, canAskAgain: false }],
  ])('reads the browser permission %p', async (permission, expected) => {
    if (permission !== undefined) holder.Notification = { permission, requestPermission: jest.fn() };
    await expect(web().getPermission()).resolves.toMatchObject(expected);
  });

  it('prompts only while the answer is open, has no device token and no settings page but says where it is', async () => {
    // The prompt answers granted while the permission property stays 'default', so the first
    // expectation holds only if the prompt's own answer is used.
    const requestPermission = jest.fn().mockResolvedValue('granted');
    holder.Notification = { permission: 'default', requestPermission };
    await expect(web().requestPermission()).resolves.toMatchObject({ granted: true });
    // Shares the mock with the object before it, so the total of one call below proves that a
    // refused browser is not prompted again.
    holder.Notification = { permission: 'denied', requestPermission };
    await expect(web().requestPermission()).resolves.toMatchObject({ granted: false });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(web().getDevicePushToken()).resolves.toBeNull();
    // Must be in place before openSettings runs, as the line is logged during that call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(web().openSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[notifications] the browser has no settings page for the app');
    warn.mockRestore();
    expect(alert.texts()).toEqual([
      {
        title: 'Notifications are blocked',
        message: "Allow notifications for this site in your browser's site settings, then switch them on again here.",
      },
    ]);
  });
});

describe('the fake permission and token', () => {
  const fake = useFakePushNotifications();

  it('answers as set, asks only while it can, and fires token changes', async () => {
    // The fake starts undetermined and askable, so the first request takes this outcome. It also
    // ends the asking: the second request returns the held refusal instead of the default outcome,
    // which would grant.
    fake.feedRequestOutcomes({ status: 'denied', canAskAgain: false });
    await expect(pushNotifications.requestPermission()).resolves.toMatchObject({ granted: false, canAskAgain: false });
    await expect(pushNotifications.requestPermission()).resolves.toMatchObject({ granted: false });
    // The status says denied, yet provisional makes granted true, because the fake builds its
    // permissions with the same notificationPermission as the real implementations.
    fake.setPermission({ status: 'denied', iosAuthorization: 'provisional' });
    await expect(pushNotifications.getPermission()).resolves.toMatchObject({ granted: true });
    const listener = jest.fn();
    const stop = onPushTokenChange(listener);
    // Also stores the token, so the later read gives 'rolled' and not the fake's initial token,
    // even though the listener has stopped by then.
    fake.emitPushToken('rolled');
    stop();
    await expect(pushNotifications.getDevicePushToken()).resolves.toBe('rolled');
    fake.fail('getPermission', new Error('down'), 1);
    await expect(pushNotifications.getPermission()).rejects.toThrow('down');
    expect(listener.mock.calls).toEqual([['rolled']]);
  });
});
