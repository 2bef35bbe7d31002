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

/** What the SDK's `track` takes: an event name and text attributes. */
export interface SfmcSdkEvent {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
}

/** The business unit the SDK moves to. */
export interface SfmcBuConfig {
  readonly appId: string;
  readonly accessToken: string;
  readonly serverUrl: string;
  readonly mid: string;
}

/**
 * The push SDK's own operations, as loaded. Every one may be missing from a given SDK build, so callers
 * check before calling. Each answers as the SDK does (true/false for accepted/refused) and rejects on an
 * SDK error. `getSdkState` gives the SDK's diagnostics, usually as (not always strict) JSON text.
 */
export interface MarketingCloudSdk {
  getSdkState?(): Promise<unknown>;
  isPushEnabled?(): Promise<boolean>;
  enablePush?(): Promise<boolean>;
  disablePush?(): Promise<boolean>;
  setAttribute?(key: string, value: string): Promise<boolean>;
  setSystemToken?(token: string): Promise<boolean>;
  getSystemToken?(): Promise<string | null>;
  getDeviceID?(): Promise<string | null>;
  track?(event: SfmcSdkEvent): Promise<boolean>;
  setContactKey?(contactKey: string): Promise<boolean>;
  getContactKey?(): Promise<string | null>;
  migrateBu?(config: SfmcBuConfig): Promise<unknown>;
}

export type SfmcSdkOperation = keyof MarketingCloudSdk;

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
  /** Loads the push SDK: null where it is not part of the build; rejects when loading fails. */
  loadSdk(): Promise<MarketingCloudSdk | null>;
}
