import { ServiceFake, useFake } from '../testing';
import { createDeviceFastStores } from './fastStoreBacking';
import { createMapFastStore } from './memoryFastStore';
import { fastStoreWriteFailures, storage } from './service';
import type { FastStore, FastStores, FastStoreWriteFailure, KeyValueStore } from './types';

export type KeyValueOperation = keyof KeyValueStore;
export type FastStoreOperation = Exclude<keyof FastStore, 'id'> | 'hydrate';

/** In-memory device key-value store that records calls and fails on demand. */
export class FakeKeyValueStore extends ServiceFake<KeyValueOperation> implements KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  private async run<T>(operation: KeyValueOperation, args: unknown[], body: () => T): Promise<T> {
    this.record(operation, args);
    return body();
  }

  getItem(key: string) {
    return this.run('getItem', [key], () => this.data.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.run('setItem', [key, value], () => {
      this.data.set(key, value);
    });
  }
  removeItem(key: string) {
    return this.run('removeItem', [key], () => {
      this.data.delete(key);
    });
  }
  getAllKeys() {
    return this.run('getAllKeys', [], () => [...this.data.keys()]);
  }
  multiGet(keys: readonly string[]) {
    return this.run('multiGet', [keys], () => keys.map((key) => [key, this.data.get(key) ?? null] as const));
  }
  multiRemove(keys: readonly string[]) {
    return this.run('multiRemove', [keys], () => {
      for (const key of keys) this.data.delete(key);
    });
  }
}

/**
 * Fast stores that record calls (arguments start with the store id) and fail on demand, reads included.
 * An injected failure raises before the store is touched, so memory keeps its previous value.
 */
export class FakeFastStores extends ServiceFake<FastStoreOperation> implements FastStores {
  private readonly stores = new Map<string, FastStore>();

  constructor(private readonly inner: FastStores) {
    super();
  }

  open(id: string): FastStore {
    let store = this.stores.get(id);
    if (!store) {
      const target = this.inner.open(id);
      const call =
        <A extends unknown[], R>(operation: FastStoreOperation, body: (...args: A) => R) =>
        (...args: A): R => {
          this.record(operation, [id, ...args]);
          return body(...args);
        };
      store = {
        id,
        getString: call('getString', target.getString),
        getNumber: call('getNumber', target.getNumber),
        getBoolean: call('getBoolean', target.getBoolean),
        set: call('set', target.set),
        contains: call('contains', target.contains),
        delete: call('delete', target.delete),
        getAllKeys: call('getAllKeys', target.getAllKeys),
        clearAll: call('clearAll', target.clearAll),
      };
      this.stores.set(id, store);
    }
    return store;
  }

  /** The instance `id`, as `createFastStore(id)` reaches it. */
  get(id: string): FastStore {
    return this.open(id);
  }

  async hydrate(): Promise<void> {
    this.record('hydrate', []);
    await this.inner.hydrate();
  }

  /** Reports a refused write-behind write to `onFastStoreWriteFailure` listeners, as a phone would. */
  emitWriteFailure(failure: FastStoreWriteFailure): void {
    fastStoreWriteFailures.emit(failure);
  }
}

export interface FakeStorageOptions {
  /**
   * How fast-store writes behave: `'immediate'` (default) as on the web, a refusal raises from `set`;
   * `'write-behind'` as on phones, through the phone backing over `keyValue`, so that
   * `keyValue.fail('setItem')` is reported to `onFastStoreWriteFailure` instead.
   */
  readonly fastStores?: 'immediate' | 'write-behind';
}

export interface FakeStorage {
  readonly keyValue: FakeKeyValueStore;
  readonly fast: FakeFastStores;
  /** Puts back the implementation that was in use before. */
  restore(): void;
}

/** Puts fakes behind `keyValueStore` and `createFastStore` until `restore()`. */
export function installFakeStorage(
  initial: Record<string, string> = {},
  options: FakeStorageOptions = {},
): FakeStorage {
  const keyValue = new FakeKeyValueStore(initial);
  const inner: FastStores =
    options.fastStores === 'write-behind'
      ? createDeviceFastStores({ device: keyValue, report: fastStoreWriteFailures.emit })
      : { open: (id) => createMapFastStore(id), hydrate: async () => {} };
  const fast = new FakeFastStores(inner);
  const restore = storage.use({ keyValue, fastStores: fast });
  return { keyValue, fast, restore };
}

/** Fresh fake storage before each test of the enclosing block, the previous implementation back after it. */
export function useFakeStorage(initial: Record<string, string> = {}, options: FakeStorageOptions = {}): FakeStorage {
  return useFake(() => installFakeStorage(initial, options));
}

/** Operations of the page's local storage a test can make fail. */
export type LocalStorageOperation = 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length' | 'clear';

/** A stand-in for the page's local storage, with the same failure injection as the other fakes. */
export class FakeLocalStorage extends ServiceFake<LocalStorageOperation> implements Storage {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  get length(): number {
    this.record('length', []);
    return this.data.size;
  }
  key(index: number): string | null {
    this.record('key', [index]);
    return [...this.data.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    this.record('getItem', [key]);
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.record('setItem', [key, value]);
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.record('removeItem', [key]);
    this.data.delete(key);
  }
  clear(): void {
    this.record('clear', []);
    this.data.clear();
  }
}
