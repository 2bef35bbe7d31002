import { createMapFastStore } from './memoryFastStore';
import { setStorageImplementation } from './index';
import type { FastStore, KeyValueStore } from './types';

type KeyValueOperation = keyof KeyValueStore;
type FastStoreOperation = 'set' | 'delete';

export interface StorageCall {
  readonly operation: string;
  readonly args: readonly unknown[];
}

/** In-memory key-value store that records calls and fails on demand. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: StorageCall[] = [];
  private readonly failures = new Map<KeyValueOperation, { error: Error; remaining: number }>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** The next `times` calls of `operation` reject with `error` (Infinity: until `reset`). */
  fail(operation: KeyValueOperation, error: Error = new Error(`${operation} failed`), times = 1): this {
    this.failures.set(operation, { error, remaining: times });
    return this;
  }

  reset(): void {
    this.failures.clear();
    this.calls.length = 0;
  }

  private async run<T>(operation: KeyValueOperation, args: unknown[], body: () => T): Promise<T> {
    this.calls.push({ operation, args });
    const failure = this.failures.get(operation);
    if (failure && failure.remaining > 0) {
      failure.remaining -= 1;
      throw failure.error;
    }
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
  multiRemove(keys: readonly string[]) {
    return this.run('multiRemove', [keys], () => {
      for (const key of keys) this.data.delete(key);
    });
  }
}

/** Fast store over memory whose writes can be made to throw, as a full or locked device store does. */
export class FakeFastStores {
  readonly stores = new Map<string, FastStore>();
  readonly calls: (StorageCall & { readonly id: string })[] = [];
  private readonly failing = new Map<FastStoreOperation, Error>();

  failWrites(operation: FastStoreOperation = 'set', error: Error = new Error(`${operation} failed`)): this {
    this.failing.set(operation, error);
    return this;
  }

  healWrites(): void {
    this.failing.clear();
  }

  get(id: string): FastStore {
    let store = this.stores.get(id);
    if (!store) {
      store = createMapFastStore(id, {
        load: () => new Map(),
        write: (storeId, key, value) => this.check(storeId, 'set', [key, value]),
        remove: (storeId, key) => this.check(storeId, 'delete', [key]),
      });
      this.stores.set(id, store);
    }
    return store;
  }

  private check(id: string, operation: FastStoreOperation, args: unknown[]): void {
    this.calls.push({ id, operation, args });
    const error = this.failing.get(operation);
    if (error) throw error;
  }
}

export interface FakeStorage {
  readonly keyValue: FakeKeyValueStore;
  readonly fast: FakeFastStores;
  restore(): void;
}

/** Puts fakes behind `keyValueStore` and `createFastStore` until `restore()`. */
export function installFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const keyValue = new FakeKeyValueStore(initial);
  const fast = new FakeFastStores();
  setStorageImplementation({ keyValue, fastStore: (id) => fast.get(id) });
  return {
    keyValue,
    fast,
    restore: () => setStorageImplementation({ keyValue: null, fastStore: null }),
  };
}
