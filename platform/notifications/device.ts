import { platformLog } from '../log';
import type { NotificationResponse, PushNotifications } from './types';

type ExpoNotifications = typeof import('expo-notifications');

const SCOPE = 'notifications';

interface DeviceNotificationsOptions {
  readonly reportResponse: (response: NotificationResponse) => void;
}

/** Push notifications of the phone, over expo-notifications. Taps are reported for the life of the process. */
export function createDeviceNotifications({ reportResponse }: DeviceNotificationsOptions): PushNotifications {
  // Loaded on first use, not with this module: the library registers for push tokens as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const Notifications = require('expo-notifications') as ExpoNotifications;
  try {
    Notifications.addNotificationResponseReceivedListener((response) => reportResponse(response));
  } catch (error) {
    platformLog('error', SCOPE, 'could not listen for notification responses', error);
  }
  return {
    setForegroundPresentation(presentation) {
      try {
        Notifications.setNotificationHandler({ handleNotification: async () => ({ ...presentation }) });
        platformLog('debug', SCOPE, 'foreground presentation set');
      } catch (error) {
        platformLog('error', SCOPE, 'could not set the foreground presentation', error);
      }
    },
  };
}
