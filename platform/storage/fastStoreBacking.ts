import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformLog } from '../log';
import type { FastStoreBacking } from './memoryFastStore';

/**
 * Phone backing of the fast store: reads are served from memory, writes go
 * through to the device store in the background. `hydrateFastStores` fills
 * memory from the device once at start-up, before the first read.
 */
const PREFIX = 'fast:';
const maps = new Map<string, Map<string, string>>();
const deviceKey = (id: string, key: string) => `${PREFIX}${id}:${key}`;

function mapFor(id: string): Map<string, string> {
  let map = maps.get(id);
  if (!map) {
    map = new Map();
    maps.set(id, map);
  }
  return map;
}

export const fastStoreBacking: FastStoreBacking = {
  load: mapFor,
  write: (id, key, value) => {
    AsyncStorage.setItem(deviceKey(id, key), value).catch((error: unknown) =>
      platformLog('error', 'storage', `fast store write failed: ${id}`, error),
    );
  },
  remove: (id, key) => {
    AsyncStorage.removeItem(deviceKey(id, key)).catch((error: unknown) =>
      platformLog('error', 'storage', `fast store remove failed: ${id}`, error),
    );
  },
};

export async function hydrateFastStores(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const entries = await AsyncStorage.multiGet(keys);
    for (const [fullKey, value] of entries) {
      if (value === null) continue;
      const rest = fullKey.slice(PREFIX.length);
      const split = rest.indexOf(':');
      if (split < 0) continue;
      const map = mapFor(rest.slice(0, split));
      const key = rest.slice(split + 1);
      // A write made before hydration finished is newer than the device copy.
      if (!map.has(key)) map.set(key, value);
    }
  } catch (error) {
    platformLog('error', 'storage', 'fast store hydration failed', error);
  }
}
