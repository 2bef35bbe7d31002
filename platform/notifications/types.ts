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

/**
 * The device's push notifications: foreground presentation and responses to tapped notifications.
 * Permission and the device push token belong here too.
 *
 * Failures: `setForegroundPresentation` never throws; where the platform has no notifications (the web
 * build) it does nothing and no response is ever reported. Responses arrive through
 * `onNotificationResponse` (see index.ts).
 */
export interface PushNotifications {
  /** From now on, every notification arriving in the foreground is presented this way. */
  setForegroundPresentation(presentation: NotificationPresentation): void;
}
