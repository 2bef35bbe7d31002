/** A contact-attribute or event-attribute value. */
export type SfmcAttributeValue = string | number | boolean | null;

export type SfmcAttributes = Readonly<Record<string, SfmcAttributeValue>>;

export interface SfmcCustomEvent {
  readonly name: string;
  readonly attributes?: SfmcAttributes;
}

/** The SDK's normalised payload of the last tapped notification. */
export interface SfmcNotificationPayload {
  /** The notification's open-direct address, when it has one. */
  readonly openDirectUrl?: string;
  readonly title?: string;
  readonly alert?: string;
}

/** An address the SDK hands the app (an open-direct tap, an in-app message button, …). */
export interface SfmcUrlEvent {
  readonly url: string;
  readonly source: string;
  readonly type?: string;
}

/**
 * The marketing cloud's mobile SDK: custom events, contact attributes, and the notifications it delivers.
 *
 * Failures: `trackEvent` and `setAttribute` reject when the SDK refuses them; nothing is retried. The same
 * on every platform. The last tapped notification changes and address events arrive through
 * `onSfmcLastNotification` and `onSfmcUrlEvent` (see index.ts); where the SDK is missing (the web build,
 * this build) there is never a notification.
 */
export interface MarketingCloud {
  /** A custom event; gives the SDK's answer. */
  trackEvent(name: string, attributes?: SfmcAttributes): Promise<unknown>;
  /** Sets the contact attribute `name`. */
  setAttribute(name: string, value: SfmcAttributeValue): Promise<void>;
  /** The last notification the traveller tapped, or null when there is none. Never throws. */
  getLastNotification(): SfmcNotificationPayload | null;
}
