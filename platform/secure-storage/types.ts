/**
 * The platform's secure store: small secrets (credentials) under string keys. Every call returns a promise;
 * a refusal (storage blocked, full or missing) rejects.
 *
 * How long a value lasts, by platform:
 * - web: the tab's session storage, until the tab closes. Nothing there is secret from the page's own scripts;
 * - phones: memory until the process ends (a phone build binds the keychain or keystore here).
 */
export interface SecureStore {
  /** The value under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Resolves also when there was nothing under `key`. */
  deleteItem(key: string): Promise<void>;
}
