export type AttributionValues = Readonly<Record<string, unknown>>;

export interface AttributionEvent {
  readonly name: string;
  readonly values: AttributionValues;
}

/** An attribution deep link as the wrapper reports it; the app reads `data.deep_link_value`. */
export interface AttributionDeepLink {
  readonly data: {
    /** The address the link stands for. */
    readonly deep_link_value?: string;
    readonly [field: string]: unknown;
  };
}

/** The traveller's attribution consent as last told to the wrapper. */
export interface AttributionConsent {
  /** Whether the region asks for consent at all. */
  readonly subjectToConsent: boolean;
  /** Whether data may be used (and ads personalised). */
  readonly consent: boolean;
}

/**
 * The in-house attribution wrapper: the service's start, in-app events, consent and deep links.
 *
 * Failures: `trackAction` takes any name and any values and returns at once; the service's refusal arrives
 * later as a rejection, never as a throw. `initializeAppsflyer` never rejects: a failed start resolves to
 * false. The same on every platform. Deep links arrive through `useAppsFlyerDeepLink` (see index.ts).
 */
export interface Attribution {
  trackAction(eventName: string, values: AttributionValues): Promise<void>;
  /** Starts the service; `espDomains` are the e-mail click-tracking hosts whose links it resolves. */
  initializeAppsflyer(espDomains: readonly string[]): Promise<boolean>;
  /** Hands the service the device push token (uninstall measurement); rejects when it refuses. */
  registerToken(token: string): Promise<void>;
  /** The traveller's id for the service ("" once signed out); rejects when the service refuses it. */
  setAppsflyerCustomerUserId(id: string): Promise<void>;
  /**
   * Tells the service whether the region asks for consent and whether it is given. Accepted at any time,
   * before the start too; rejects only when the service refuses it.
   */
  setAppsFlyerConsent(subjectToConsent: boolean, consent: boolean): Promise<void>;
}
