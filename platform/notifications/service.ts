import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { createDeviceNotifications } from './device';
import type { NotificationResponse, PushNotifications } from './types';

/** Responses to tapped notifications, whichever implementation is in use. */
export const notificationResponses = createEventChannel<NotificationResponse>('notifications', 'response');

export const notifications = swappable<PushNotifications>(() =>
  createDeviceNotifications({ reportResponse: notificationResponses.emit }),
);
