/** What a completed sign-in hands to the login analytics. */
export interface LoginTrackingCredentials {
  readonly accessToken: string;
  readonly idToken: string;
  readonly expiresAt: number;
}

export interface LoginTrackingLogger {
  debug(message: string, ...values: unknown[]): void;
  info(message: string, ...values: unknown[]): void;
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface GtmLoginTracking {
  trackLoginEvents(input: { readonly credentials: LoginTrackingCredentials; readonly brand: string }): void;
  logoutEvent(): void;
  signinModalDisplayedEvent(): void;
}

const NO_TRACKING: GtmLoginTracking = Object.freeze({
  trackLoginEvents: () => {},
  logoutEvent: () => {},
  signinModalDisplayedEvent: () => {},
});

/** The login analytics of the loyalty pages. Sends nothing yet; callers already call it where it belongs. */
export function useGtmLoginTracking(_options: { readonly logger: LoginTrackingLogger }): GtmLoginTracking {
  return NO_TRACKING;
}
