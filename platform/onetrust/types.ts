/** Consent categories of the consent service, by the ids its configuration gives them. */
export const OneTrustCookie = {
  Performance: 'C0002',
  Targeting: 'C0004',
} as const;
export type OneTrustCookie = (typeof OneTrustCookie)[keyof typeof OneTrustCookie];

/** What the service answers for a category. Only `Given` is consent; anything else counts as none. */
export const OneTrustConsentStatus = {
  Given: 1,
  NotGiven: 0,
  NotCollected: -1,
} as const;
export type OneTrustConsentStatus = (typeof OneTrustConsentStatus)[keyof typeof OneTrustConsentStatus];

export interface OneTrustStartOptions {
  /** Host name the service's content is fetched from. */
  readonly domainUrl: string;
  /** The app's consent domain id. Treat it as a key: never log it. */
  readonly domainId: string;
  readonly languageCode: string;
  /** The app shows the banner itself (once per region), so this is off. */
  readonly autoShowBanner: boolean;
}

export type OneTrustConsentHandler = (status: number) => void;

export interface OneTrustConsentChange {
  readonly category: string;
  readonly status: number;
}

/**
 * The consent SDK: its start, its two screens, the answers by category, change listening and the consent
 * script it makes for web pages.
 *
 * Failures: `start` rejects when the service cannot start (its content cannot be fetched, or it lacks its
 * content host or domain id); `getConsentStatus` and `getConsentScriptForWebView` reject when the SDK
 * fails. The screens and the listener calls do not fail. The same on every platform.
 */
export interface OneTrust {
  start(options: OneTrustStartOptions): Promise<void>;
  showBannerUI(): void;
  showPreferenceCenterUI(): void;
  /** The answer for `category`: `NotCollected` until the traveller has answered. */
  getConsentStatus(category: string): Promise<number>;
  /** Calls `handler` with the new status on every change of `category`'s consent. */
  addEventListener(category: string, handler: OneTrustConsentHandler): void;
  /** Stops every listener added so far. */
  removeEventListener(): void;
  /** The script that hands the answers to a web page; it begins with "var OTExternalConsent". */
  getConsentScriptForWebView(): Promise<string>;
}
