/**
 * Screen-capture protection under keys: capture stays blocked while any key holds it. An app-wide switch
 * turns protection off for debugging.
 *
 * Failures: the asynchronous calls reject when the device refuses; the switch calls never fail. On the web
 * there is nothing to block: every call completes and nothing is held.
 */
export interface ScreenCapture {
  /** While true, a request to prevent capture releases its key instead. */
  setScreenCaptureProtectionDisabled(disabled: boolean): void;
  isScreenCaptureProtectionDisabled(): boolean;
  /** Blocks capture under `key` (default "default"), unless the switch is on before or after the request. */
  preventScreenCaptureAsync(key?: string): Promise<void>;
  /** Releases `key`; capture is allowed again once no key holds it. */
  allowScreenCaptureAsync(key?: string): Promise<void>;
  /**
   * Blocks capture under `key`. The key counts as held from the request on; when the device refuses, it is
   * dropped again and the call rejects. With the switch on, releases the key instead.
   */
  preventScreenCaptureProtectionAsync(key: string): Promise<void>;
  /** Releases `key`; a refusal rejects and leaves the key held. */
  allowScreenCaptureProtectionAsync(key: string): Promise<void>;
  /** The keys held, in the order they were taken. */
  activeScreenCaptureProtectionKeys(): string[];
  /**
   * Releases every key held, "default" and the known keys, each once in that order, every attempt running to its end; then rejects with
   * the first failure, if any.
   */
  allowAllScreenCaptureProtectionsAsync(): Promise<void>;
}

/** What the device offers: block or release under a key. */
export interface ScreenCaptureDevice {
  prevent(key: string): Promise<void>;
  allow(key: string): Promise<void>;
}

export const DEFAULT_SCREEN_CAPTURE_KEY = 'default';
