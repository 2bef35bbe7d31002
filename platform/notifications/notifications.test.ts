import * as Notifications from 'expo-notifications';

import { createDeviceNotifications } from './device';
import { onNotificationResponse, pushNotifications } from './index';
import { notificationResponseFixture, useFakePushNotifications } from './testing';

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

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
    createDeviceNotifications({ reportResponse: jest.fn() }).setForegroundPresentation(presentation);
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(presentation);
  });

  it('reports every tap response', () => {
    const reportResponse = jest.fn();
    createDeviceNotifications({ reportResponse });
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
    const response = notificationResponseFixture({ url: 'https://x.test' });
    listener?.(response as unknown as Notifications.NotificationResponse);
    expect(reportResponse).toHaveBeenCalledWith(response);
  });

  it('a refused handler is logged, not thrown', () => {
    mocked.setNotificationHandler.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      createDeviceNotifications({ reportResponse: jest.fn() }).setForegroundPresentation(presentation),
    ).not.toThrow();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('with the fake', () => {
  const fake = useFakePushNotifications();

  it('records the presentation and hands responses to listeners until they stop', () => {
    pushNotifications.setForegroundPresentation(presentation);
    expect(fake.presentation).toEqual(presentation);
    const listener = jest.fn();
    const stop = onNotificationResponse(listener);
    const response = notificationResponseFixture({ url: 'https://x.test' });
    fake.emitResponse(response);
    stop();
    fake.emitResponse(response);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(response);
  });
});
