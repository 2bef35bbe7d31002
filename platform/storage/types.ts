/** The device key-value store: asynchronous, string values. Failures reject. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * The fast store: synchronous reads and writes, one named instance per purpose.
 *
 * What a refused write does depends on whether the platform can tell at once:
 * - web (local storage) and the test fake: `set`, `delete` and `clearAll` raise, and memory keeps its
 *   previous value;
 * - phones: the write is made in memory at once and goes to the device behind. `set` does not raise; a
 *   refusal is logged and reported to `onFastStoreWriteFailure` listeners, memory keeps the new value for
 *   this session, and the device keeps its previous value for the next start.
 * Reads never touch the device: on phones, values stored before this start are there only once
 * `hydrateFastStores()` has finished.
 */
export interface FastStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

/** A refused write that did not raise (phones' write-behind, or reported by its caller). The value is left out: it may be private. */
export interface FastStoreWriteFailure {
  readonly storeId: string;
  readonly key: string;
  readonly operation: 'set' | 'delete';
  readonly error: unknown;
}

/** The fast-store instances of one backing. */
export interface FastStores {
  /** The same id always gives the same instance. */
  open(id: string): FastStore;
  /** Fills memory from the device once; rejects when the device cannot be read (a later call tries again). */
  hydrate(): Promise<void>;
}

/** The storage service: what an implementation (device, fake, a phone build's own) provides. */
export interface StorageService {
  readonly keyValue: KeyValueStore;
  readonly fastStores: FastStores;
}
