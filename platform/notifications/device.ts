/*
 * Adapts expo-notifications to the app's push notification interface. Creating the object loads
 * the library and attaches two listeners, which pass tap responses and usable tokens to the
 * callbacks. Failures while attaching them or setting the presentation are logged and swallowed,
 * while those of the permission, token and settings calls reach the caller as rejections.
 */
import { Linking } from 'react-native';

import { platformLog } from '../log';
import { iosAuthorizationOf, notificationPermission } from './permission';
import type { NotificationPermission, NotificationResponse, PushNotifications } from './types';

/**
 * A type query only, so it does not load the library early.
 */
type ExpoNotifications = typeof import('expo-notifications');
type PermissionAnswer = Awaited<ReturnType<ExpoNotifications['getPermissionsAsync']>>;

const SCOPE = 'notifications';

interface DeviceNotificationsOptions {
  readonly reportResponse: (response: NotificationResponse) => void;
  readonly reportPushToken: (token: string) => void;
}

/**
 * Where the answer has no ios part, iosAuthorization stays undefined and the platform's own
 * granted decides. With ios status 3 (provisional) the result is granted even if the answer says
 * false.
 */
function permissionOf(answer: PermissionAnswer): NotificationPermission {
  return notificationPermission({
    status: answer.status,
    granted: answer.granted,
    canAskAgain: answer.canAskAgain,
    iosAuthorization: iosAuthorizationOf(answer.ios?.status),
  });
}

/**
 * An empty or non-text token counts as no token: a read gives null and a change is not reported.
 */
const tokenText = (data: unknown): string | null => (typeof data === 'string' && data !== '' ? data : null);

/**
 * Push notifications of the phone, over expo-notifications. Taps and token changes are reported for the
 * life of the process.
 */
export function createDeviceNotifications({
  reportResponse,
  reportPushToken,
}: DeviceNotificationsOptions): PushNotifications {
  // Loaded on first use, not with this module: the library registers for push tokens as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const Notifications = require('expo-notifications') as ExpoNotifications;
  // Each listener has its own try, so when one cannot be attached the other still is, and the
  // returned object stays usable.
  try {
    Notifications.addNotificationResponseReceivedListener((response) => reportResponse(response));
  } catch (error) {
    platformLog('error', SCOPE, 'could not listen for notification responses', error);
  }
  try {
    Notifications.addPushTokenListener((token) => {
      const text = tokenText(token.data);
      if (text !== null) reportPushToken(text);
    });
  } catch (error) {
    platformLog('error', SCOPE, 'could not listen for push token changes', error);
  }
  return {
    setForegroundPresentation(presentation) {
      try {
        // The spread runs for each notification handled, so the library gets a fresh copy and not
        // the caller's object.
        Notifications.setNotificationHandler({ handleNotification: async () => ({ ...presentation }) });
        platformLog('debug', SCOPE, 'foreground presentation set');
      } catch (error) {
        platformLog('error', SCOPE, 'could not set the foreground presentation', error);
      }
    },
    async getPermission() {
      return permissionOf(await Notifications.getPermissionsAsync());
    },
    async requestPermission() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return permissionOf(answer);
    },
    async getDevicePushToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      platformLog('debug', SCOPE, 'device push token read');
      return tokenText(token.data);
    },
    openSettings: () => Linking.openSettings(),
  };
}
