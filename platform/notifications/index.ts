import { notificationResponses, notifications, pushTokenChanges } from './service';
import type { NotificationResponse, PushNotifications } from './types';

export type {
  IosNotificationAuthorization,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationPresentation,
  NotificationRequest,
  NotificationResponse,
  PushNotifications,
} from './types';

export const pushNotifications: PushNotifications = notifications.api;

/** Listens for responses to tapped notifications; returns the function that stops listening. */
export function onNotificationResponse(listener: (response: NotificationResponse) => void): () => void {
  // The device implementation starts listening to the platform when first used.
  notifications.current();
  return notificationResponses.subscribe(listener);
}

/** Listens for new device push tokens; returns the function that stops listening. */
export function onPushTokenChange(listener: (token: string) => void): () => void {
  notifications.current();
  return pushTokenChanges.subscribe(listener);
}
