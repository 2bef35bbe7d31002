/** How a notification that arrives while the app is in the foreground is presented. */
export interface NotificationPresentation {
  readonly shouldShowAlert: boolean;
  readonly shouldShowBanner: boolean;
  readonly shouldPlaySound: boolean;
  readonly shouldSetBadge: boolean;
  readonly shouldShowList: boolean;
}

/** The request behind a delivered notification: its content (with the sender's `data`) and its trigger. */
export interface NotificationRequest {
  readonly identifier: string;
  readonly content: {
    readonly title?: string | null;
    readonly body?: string | null;
    /** What the sender attached; any shape. */
    readonly data?: unknown;
  };
  /** How it was delivered; for a remote push, the platform's payload record (any shape). */
  readonly trigger: unknown;
}

/** The traveller's response to a notification (a tap). */
export interface NotificationResponse {
  readonly actionIdentifier: string;
  readonly notification: {
    readonly date: number;
    readonly request: NotificationRequest;
  };
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** iOS's own authorisation states; absent elsewhere. */
export type IosNotificationAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The system's notification permission as the app reads it. */
export interface NotificationPermission {
  /** The system's request status. */
  readonly status: NotificationPermissionStatus;
  /** The system reports it granted, or (iOS) the authorisation is provisional or authorised. */
  readonly granted: boolean;
  /** Whether a request can still show the system's prompt. */
  readonly canAskAgain: boolean;
  readonly iosAuthorization?: IosNotificationAuthorization;
}

/**
 * The device's push notifications: foreground presentation, responses to tapped notifications, the
 * permission, the device push token and the app's page in the system settings.
 *
 * Failures: `setForegroundPresentation` never throws; where the platform has no notifications (the web
 * build) it does nothing and no response is ever reported. Responses arrive through
 * `onNotificationResponse`, token changes through `onPushTokenChange` (see index.ts). The asynchronous
 * calls reject when the platform refuses them. On the web the permission is the browser's, there is no
 * device token (null) and no settings page (`openSettings` logs and resolves).
 */
export interface PushNotifications {
  /** From now on, every notification arriving in the foreground is presented this way. */
  setForegroundPresentation(presentation: NotificationPresentation): void;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system's prompt when it still can (on iOS for alerts, badges and sounds); gives the outcome. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's native push token, or null where there is none. */
  getDevicePushToken(): Promise<string | null>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
