import type { IosNotificationAuthorization, NotificationPermission, NotificationPermissionStatus } from './types';

const IOS_AUTHORIZATION: readonly IosNotificationAuthorization[] = [
  'notDetermined',
  'denied',
  'authorized',
  'provisional',
  'ephemeral',
];

/** iOS's numeric authorisation status by name (the order of the platform's enumeration). */
export function iosAuthorizationOf(status: unknown): IosNotificationAuthorization | undefined {
  return typeof status === 'number' ? IOS_AUTHORIZATION[status] : undefined;
}

/** A permission record, with `granted` also true for iOS provisional and authorised states. */
export function notificationPermission(parts: {
  readonly status: NotificationPermissionStatus;
  readonly granted?: boolean;
  readonly canAskAgain: boolean;
  readonly iosAuthorization?: IosNotificationAuthorization;
}): NotificationPermission {
  const { status, canAskAgain, iosAuthorization } = parts;
  const granted =
    (parts.granted ?? status === 'granted') || iosAuthorization === 'provisional' || iosAuthorization === 'authorized';
  return iosAuthorization === undefined
    ? { status, granted, canAskAgain }
    : { status, granted, canAskAgain, iosAuthorization };
}
