import { systemAlert } from '../alert';
import { platformLog } from '../log';
import { notificationPermission } from './permission';
import type { NotificationPermission, NotificationResponse, PushNotifications } from './types';

const SCOPE = 'notifications';

export const BROWSER_SETTINGS_HINT = {
  title: 'Notifications are blocked',
  message: "Allow notifications for this site in your browser's site settings, then switch them on again here.",
  ok: 'OK',
} as const;

interface DeviceNotificationsOptions {
  readonly reportResponse: (response: NotificationResponse) => void;
  readonly reportPushToken: (token: string) => void;
}

interface BrowserNotification {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

/** The browser's answer ("granted", "denied", "default"); a browser without notifications counts as refused. */
function permissionOf(answer: string | undefined): NotificationPermission {
  if (answer === 'granted') return notificationPermission({ status: 'granted', canAskAgain: false });
  if (answer === 'default') return notificationPermission({ status: 'undetermined', canAskAgain: true });
  return notificationPermission({ status: 'denied', canAskAgain: false });
}

/**
 * A browser gets no push notifications here: nothing is presented, no response or token is reported. The
 * permission is the browser's own.
 */
export function createDeviceNotifications(_options: DeviceNotificationsOptions): PushNotifications {
  return {
    setForegroundPresentation() {
      platformLog('debug', SCOPE, 'no push notifications in the browser');
    },
    async getPermission() {
      return permissionOf(browserNotification()?.permission);
    },
    async requestPermission() {
      const api = browserNotification();
      if (!api) return permissionOf(undefined);
      // Browsers prompt only while the answer is still open.
      if (api.permission !== 'default') return permissionOf(api.permission);
      return permissionOf(await api.requestPermission());
    },
    async getDevicePushToken() {
      platformLog('debug', SCOPE, 'no device push token in the browser');
      return null;
    },
    // No page of the browser's settings can be opened from a page: the traveller is told where it is.
    async openSettings() {
      platformLog('warn', SCOPE, 'the browser has no settings page for the app');
      systemAlert.alert(BROWSER_SETTINGS_HINT.title, BROWSER_SETTINGS_HINT.message, [
        { text: BROWSER_SETTINGS_HINT.ok },
      ]);
    },
  };
}
