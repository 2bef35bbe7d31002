import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformLog } from '../log';
import { fastStoreBacking, hydrateFastStores } from './fastStoreBacking';
import { createMapFastStore } from './memoryFastStore';
import type { FastStore, FastStoreFactory, KeyValueStore } from './types';

export type { FastStore, FastStoreFactory, KeyValueStore } from './types';
export { hydrateFastStores };

const deviceKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

const deviceFastStoreFactory: FastStoreFactory = (id) => createMapFastStore(id, fastStoreBacking);

let keyValueImpl: KeyValueStore = deviceKeyValueStore;
let fastStoreFactory: FastStoreFactory = deviceFastStoreFactory;

/**
 * The device key-value store. Callers hold this object; the implementation
 * behind it can be swapped (tests) without the callers noticing.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => keyValueImpl.getItem(key),
  setItem: (key, value) => keyValueImpl.setItem(key, value),
  removeItem: (key) => keyValueImpl.removeItem(key),
  getAllKeys: () => keyValueImpl.getAllKeys(),
  multiRemove: (keys) => keyValueImpl.multiRemove(keys),
};

// One instance per id for each factory, so that swapping the factory (tests) starts from fresh data.
let instances = new Map<string, FastStore>();

function instance(id: string): FastStore {
  let store = instances.get(id);
  if (!store) {
    platformLog('debug', 'storage', `fast store opened: ${id}`);
    store = fastStoreFactory(id);
    instances.set(id, store);
  }
  return store;
}

/**
 * A named fast-store instance; the same id always reaches the same data. The
 * handle may be created at module load: it resolves its backing on each call.
 */
export function createFastStore(id: string): FastStore {
  return {
    id,
    getString: (key) => instance(id).getString(key),
    getNumber: (key) => instance(id).getNumber(key),
    getBoolean: (key) => instance(id).getBoolean(key),
    set: (key, value) => instance(id).set(key, value),
    contains: (key) => instance(id).contains(key),
    delete: (key) => instance(id).delete(key),
    getAllKeys: () => instance(id).getAllKeys(),
    clearAll: () => instance(id).clearAll(),
  };
}

/** Swaps the implementations behind `keyValueStore` and `createFastStore`; `null` restores the device ones. */
export function setStorageImplementation(next: {
  keyValue?: KeyValueStore | null;
  fastStore?: FastStoreFactory | null;
}): void {
  if (next.keyValue !== undefined) keyValueImpl = next.keyValue ?? deviceKeyValueStore;
  if (next.fastStore !== undefined) {
    fastStoreFactory = next.fastStore ?? deviceFastStoreFactory;
    instances = new Map();
  }
}
