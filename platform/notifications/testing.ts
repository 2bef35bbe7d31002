import { ServiceFake, useFake } from '../testing';
import { notificationResponses, notifications } from './service';
import type { NotificationPresentation, NotificationResponse, PushNotifications } from './types';

export type NotificationsOperation = keyof PushNotifications;

/** Push notifications that record the presentation set and fire responses on demand. */
export class FakePushNotifications extends ServiceFake<NotificationsOperation> implements PushNotifications {
  presentation: NotificationPresentation | null = null;

  setForegroundPresentation(presentation: NotificationPresentation): void {
    this.record('setForegroundPresentation', [presentation]);
    this.presentation = { ...presentation };
  }

  /** The traveller taps a notification. */
  emitResponse(response: NotificationResponse): void {
    notificationResponses.emit(response);
  }
}

/** A tapped notification's response with this content `data` and `trigger`. */
export function notificationResponseFixture(data: unknown, trigger: unknown = null): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier: 'notification-1', content: { title: 'Title', body: 'Body', data }, trigger },
    },
  };
}

export interface InstalledFakePushNotifications extends FakePushNotifications {
  restore(): void;
}

export function installFakePushNotifications(): InstalledFakePushNotifications {
  const fake = new FakePushNotifications();
  const restore = notifications.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakePushNotifications(): InstalledFakePushNotifications {
  return useFake(() => installFakePushNotifications());
}
