/** The app-tracking permission; "unavailable" where the platform has none (Android, web). */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface ApplicationInfo {
  /** The app's package name, from the app config; empty when the build carries none. */
  readonly name: string;
  /** The app's version, from the app config; empty when the build carries none. */
  readonly version: string;
  /**
   * The app's bundle identifier: the device's, else the one the app config names (the browser has none);
   * empty when neither is known.
   */
  readonly bundleId: string;
}

/**
 * Device and app facts.
 *
 * `getUniqueId` rejects when the platform cannot give an identifier (on iOS, before the device's first
 * unlock). Phones: the platform's identifier (Android id, iOS identifier for vendor). Web and tests: a
 * random identifier made once and kept in a fast store; if the store refuses it, it lasts this session.
 */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getApplicationInfo(): ApplicationInfo;
  /**
   * Whether a screen lock (PIN, passcode, pattern or biometrics) is set. Rejects when the platform cannot
   * tell. Web: always false.
   */
  hasScreenLock(): Promise<boolean>;
  /**
   * Opens the system settings where a screen lock is set: Android's security settings, the app's own
   * settings page on iOS. Rejects when the platform cannot open them; the web build always rejects.
   */
  openSecuritySettings(): Promise<void>;
  /** The native build number; empty where there is none (web). */
  getAppBuildNumber(): string;
  /** The app-tracking permission. iOS: rejects when it cannot be read. Android and web: "unavailable". */
  getTrackingPermissionStatus(): Promise<TrackingPermissionStatus>;
  /** Whether the device is a tablet (iPad; Android with a smallest width of 600 or more). Web: false. */
  isTablet(): boolean;
}
