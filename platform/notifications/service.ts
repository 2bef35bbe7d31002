import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { createDeviceNotifications } from './device';
import type { NotificationResponse, PushNotifications } from './types';

/** Responses to tapped notifications, whichever implementation is in use. */
export const notificationResponses = createEventChannel<NotificationResponse>('notifications', 'response');

/** A new device push token (the platform rolled it), whichever implementation is in use. */
export const pushTokenChanges = createEventChannel<string>('notifications', 'push token');

export const notifications = swappable<PushNotifications>(() =>
  createDeviceNotifications({ reportResponse: notificationResponses.emit, reportPushToken: pushTokenChanges.emit }),
);
