import { platformLog } from '../log';
import type { FastStoreBacking } from './memoryFastStore';

/** Browser backing of the fast store: the page's local storage, which is synchronous. */
const PREFIX = 'fast:';
const deviceKey = (id: string, key: string) => `${PREFIX}${id}:${key}`;

function localStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    // Some privacy modes throw on merely reading `localStorage`.
    return undefined;
  }
}

export const fastStoreBacking: FastStoreBacking = {
  load: (id) => {
    const map = new Map<string, string>();
    const store = localStore();
    if (!store) return map;
    const prefix = `${PREFIX}${id}:`;
    for (let i = 0; i < store.length; i += 1) {
      const fullKey = store.key(i);
      if (fullKey?.startsWith(prefix)) {
        const value = store.getItem(fullKey);
        if (value !== null) map.set(fullKey.slice(prefix.length), value);
      }
    }
    return map;
  },
  write: (id, key, value) => {
    const store = localStore();
    if (!store) return;
    store.setItem(deviceKey(id, key), value);
  },
  remove: (id, key) => {
    try {
      localStore()?.removeItem(deviceKey(id, key));
    } catch (error) {
      platformLog('error', 'storage', `fast store remove failed: ${id}`, error);
    }
  },
};

export async function hydrateFastStores(): Promise<void> {
  // Local storage is read synchronously when a store is created.
}
