import { ServiceFake, useFake } from '../testing';
import { secureStorage } from './service';
import type { SecureStore } from './types';

export type SecureStoreOperation = keyof SecureStore;

/** The secure store in memory, with every call recorded and failures on demand. */
export class FakeSecureStore extends ServiceFake<SecureStoreOperation> implements SecureStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', [key]);
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.record('setItem', [key, value]);
    this.data.set(key, value);
  }
  async deleteItem(key: string): Promise<void> {
    this.record('deleteItem', [key]);
    this.data.delete(key);
  }
}

export interface InstalledFakeSecureStore extends FakeSecureStore {
  restore(): void;
}

export function installFakeSecureStore(initial: Record<string, string> = {}): InstalledFakeSecureStore {
  const fake = new FakeSecureStore(initial);
  const restore = secureStorage.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake (holding `initial`) before each test of the enclosing block, the previous store back after it. */
export function useFakeSecureStore(initial: Record<string, string> = {}): InstalledFakeSecureStore {
  return useFake(() => installFakeSecureStore(initial));
}
