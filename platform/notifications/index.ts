import { notificationResponses, notifications } from './service';
import type { NotificationResponse, PushNotifications } from './types';

export type { NotificationPresentation, NotificationRequest, NotificationResponse, PushNotifications } from './types';

export const pushNotifications: PushNotifications = notifications.api;

/** Listens for responses to tapped notifications; returns the function that stops listening. */
export function onNotificationResponse(listener: (response: NotificationResponse) => void): () => void {
  // The device implementation starts listening to the platform when first used.
  notifications.current();
  return notificationResponses.subscribe(listener);
}
