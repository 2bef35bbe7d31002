import { platformLog } from '../log';
import {
  createMapFastStore,
  deviceKey,
  FAST_KEY_PREFIX,
  isStoredValue,
  type DeviceFastStoreOptions,
  type FastStoreBacking,
} from './memoryFastStore';
import type { FastStore, FastStores, FastStoreWriteFailure } from './types';

/**
 * Phone backing: reads are served from memory and writes go behind to the device key-value store, which
 * is asynchronous. A refused write cannot raise from `set` (it has returned by then), so it is logged and
 * reported through `report`. `hydrate` fills memory from the device once, at start-up.
 */
export function createDeviceFastStores({ device, report }: DeviceFastStoreOptions): FastStores {
  const maps = new Map<string, Map<string, string>>();
  const stores = new Map<string, FastStore>();
  // Keys written or deleted before hydration finished: their device copy is older than memory.
  let touched: Set<string> | undefined = new Set();
  let hydration: Promise<void> | undefined;

  const mapFor = (id: string): Map<string, string> => {
    let map = maps.get(id);
    if (!map) {
      map = new Map();
      maps.set(id, map);
    }
    return map;
  };

  const behind = (
    operation: FastStoreWriteFailure['operation'],
    id: string,
    key: string,
    work: () => Promise<void>,
  ) => {
    touched?.add(deviceKey(id, key));
    // Run now (keeping the order of writes) but catch a synchronous throw as a refusal too.
    new Promise<void>((resolve) => resolve(work())).catch((error: unknown) => {
      platformLog('error', 'storage', `fast store ${operation} failed: ${id} ${key}`, error);
      report({ storeId: id, key, operation, error });
    });
  };

  const backing: FastStoreBacking = {
    load: mapFor,
    write: (id, key, value) => behind('set', id, key, () => device.setItem(deviceKey(id, key), value)),
    remove: (id, key) => behind('delete', id, key, () => device.removeItem(deviceKey(id, key))),
  };

  const fill = async () => {
    const keys = (await device.getAllKeys()).filter((key) => key.startsWith(FAST_KEY_PREFIX));
    const entries = await device.multiGet(keys);
    for (const [fullKey, raw] of entries) {
      if (raw === null || !isStoredValue(raw) || touched?.has(fullKey)) continue;
      const rest = fullKey.slice(FAST_KEY_PREFIX.length);
      const split = rest.indexOf(':');
      if (split <= 0) continue;
      mapFor(rest.slice(0, split)).set(rest.slice(split + 1), raw);
    }
    touched = undefined;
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
    hydrate: () =>
      (hydration ??= fill().catch((error: unknown) => {
        hydration = undefined;
        throw error;
      })),
  };
}
