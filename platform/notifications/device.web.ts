import { platformLog } from '../log';
import type { NotificationResponse, PushNotifications } from './types';

interface DeviceNotificationsOptions {
  readonly reportResponse: (response: NotificationResponse) => void;
}

/** A browser gets no push notifications here: nothing is presented and no response is reported. */
export function createDeviceNotifications(_options: DeviceNotificationsOptions): PushNotifications {
  return {
    setForegroundPresentation() {
      platformLog('debug', 'notifications', 'no push notifications in the browser');
    },
  };
}
