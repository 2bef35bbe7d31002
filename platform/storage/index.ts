import { delegate } from '../swappable';
import { fastStoreWriteFailures, storage } from './service';
import type { FastStore, KeyValueStore } from './types';

export type { FastStore, FastStoreWriteFailure, KeyValueStore } from './types';

/** The device key-value store. */
export const keyValueStore: KeyValueStore = delegate(() => storage.current().keyValue);

const fastStores = delegate(() => storage.current().fastStores);

/**
 * Fills the fast stores from the device (phones; nothing to do on the web). Call once at start-up and
 * await it before the first read of any fast store. Rejects when the device cannot be read.
 */
export const hydrateFastStores: () => Promise<void> = fastStores.hydrate;

/**
 * A named fast-store instance; the same id always reaches the same data. The handle may be made at module
 * load: it finds its instance on each call.
 */
export function createFastStore(id: string): FastStore {
  // Device keys are `fast:<id>:<key>`: a colon in the id would mix its values with another instance's.
  if (id === '' || id.includes(':')) throw new Error(`Fast store id must be non-empty and without ":": "${id}"`);
  return delegate(() => fastStores.open(id));
}

/**
 * Listens for refused fast-store writes that did not raise: write-behind writes on phones, and those a
 * caller chose to go on after and reported with `reportFastStoreWriteFailure`.
 */
export const onFastStoreWriteFailure = fastStoreWriteFailures.subscribe;

/**
 * For a caller that catches a refused `set` (web, tests) and goes on with the value in memory only: tells
 * the same listeners a phone's write-behind refusal would.
 */
export const reportFastStoreWriteFailure = fastStoreWriteFailures.emit;

export { onAppLeaving } from './appLeaving';
// On phones the fast stores write behind into the key-value store under this prefix.
export { FAST_KEY_PREFIX } from './memoryFastStore';
