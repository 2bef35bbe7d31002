import { platformLog } from '../log';
import { createMapFastStore, deviceKey, type DeviceFastStoreOptions, type FastStoreBacking } from './memoryFastStore';
import type { FastStore, FastStores } from './types';

const pageLocalStorage = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

/**
 * Browser backing: the page's local storage, which is synchronous, so a refused write (quota, storage
 * blocked or missing) raises from `set`/`delete` and memory keeps its previous value. Each instance is read
 * from local storage when first opened; nothing needs hydrating.
 */
export function createDeviceFastStores(options: DeviceFastStoreOptions): FastStores {
  const lookUp = options.localStorage ?? pageLocalStorage;
  const stores = new Map<string, FastStore>();

  // Some privacy modes throw on merely reading `localStorage`.
  const localStore = (): Storage => {
    let store: Storage | undefined;
    try {
      store = lookUp();
    } catch (error) {
      throw new Error('Local storage is blocked', { cause: error });
    }
    if (!store) throw new Error('Local storage is missing');
    return store;
  };

  const backing: FastStoreBacking = {
    load: (id) => {
      const map = new Map<string, string>();
      const prefix = deviceKey(id, '');
      try {
        const store = localStore();
        for (let i = 0; i < store.length; i += 1) {
          const fullKey = store.key(i);
          if (!fullKey?.startsWith(prefix)) continue;
          const value = store.getItem(fullKey);
          if (value !== null) map.set(fullKey.slice(prefix.length), value);
        }
      } catch (error) {
        // Unreadable storage starts the instance empty; its writes will then raise on their own.
        platformLog('error', 'storage', `fast store could not be read: ${id}`, error);
        map.clear();
      }
      return map;
    },
    write: (id, key, value) => localStore().setItem(deviceKey(id, key), value),
    remove: (id, key) => localStore().removeItem(deviceKey(id, key)),
  };

  return {
    open: (id) => {
      let store = stores.get(id);
      if (!store) {
        platformLog('debug', 'storage', `fast store opened: ${id}`);
        store = createMapFastStore(id, backing);
        stores.set(id, store);
      }
      return store;
    },
    hydrate: async () => {},
  };
}
