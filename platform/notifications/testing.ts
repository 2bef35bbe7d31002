import { ServiceFake, useFake } from '../testing';
import { notificationPermission } from './permission';
import { notificationResponses, notifications, pushTokenChanges } from './service';
import type {
  IosNotificationAuthorization,
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationPresentation,
  NotificationResponse,
  PushNotifications,
} from './types';

export type NotificationsOperation = keyof PushNotifications;

export interface FakePermissionParts {
  readonly status: NotificationPermissionStatus;
  readonly canAskAgain?: boolean;
  readonly iosAuthorization?: IosNotificationAuthorization;
}

const permissionFrom = ({ status, canAskAgain = status === 'undetermined', iosAuthorization }: FakePermissionParts) =>
  notificationPermission({ status, canAskAgain, ...(iosAuthorization === undefined ? {} : { iosAuthorization }) });

/**
 * Push notifications that record the presentation set, answer permission reads and requests as told, hand
 * out the token set and fire responses and token changes on demand. At first the permission is
 * undetermined (askable), a request grants it, and the device token is "fake-device-token".
 */
export class FakePushNotifications extends ServiceFake<NotificationsOperation> implements PushNotifications {
  presentation: NotificationPresentation | null = null;
  permission: NotificationPermission = permissionFrom({ status: 'undetermined' });
  private requestOutcomes: NotificationPermission[] = [];
  private defaultRequestOutcome: NotificationPermission = permissionFrom({ status: 'granted' });
  private devicePushToken: string | null = 'fake-device-token';

  setForegroundPresentation(presentation: NotificationPresentation): void {
    this.record('setForegroundPresentation', [presentation]);
    this.presentation = { ...presentation };
  }

  /** What permission reads give from now on. */
  setPermission(parts: FakePermissionParts): this {
    this.permission = permissionFrom(parts);
    return this;
  }

  /** The outcomes of the next requests, in turn; after them the default outcome (granted unless set). */
  feedRequestOutcomes(...outcomes: FakePermissionParts[]): this {
    this.requestOutcomes.push(...outcomes.map(permissionFrom));
    return this;
  }

  setDefaultRequestOutcome(parts: FakePermissionParts): this {
    this.defaultRequestOutcome = permissionFrom(parts);
    return this;
  }

  /** What `getDevicePushToken` gives from now on (null: no token). */
  setDevicePushToken(token: string | null): this {
    this.devicePushToken = token;
    return this;
  }

  async getPermission(): Promise<NotificationPermission> {
    this.record('getPermission', []);
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.record('requestPermission', []);
    // The system prompts only while it still can; otherwise the answer is the one it holds.
    if (this.permission.granted || !this.permission.canAskAgain) return this.permission;
    this.permission = this.requestOutcomes.shift() ?? this.defaultRequestOutcome;
    return this.permission;
  }

  async getDevicePushToken(): Promise<string | null> {
    this.record('getDevicePushToken', []);
    return this.devicePushToken;
  }

  async openSettings(): Promise<void> {
    this.record('openSettings', []);
  }

  /** The traveller taps a notification. */
  emitResponse(response: NotificationResponse): void {
    notificationResponses.emit(response);
  }

  /** The platform rolls the device push token. */
  emitPushToken(token: string): void {
    this.devicePushToken = token;
    pushTokenChanges.emit(token);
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
