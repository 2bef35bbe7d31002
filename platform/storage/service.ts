import { createEventChannel } from '../events';
import { swappable } from '../swappable';
import { deviceKeyValueStore } from './deviceKeyValueStore';
import { createDeviceFastStores } from './fastStoreBacking';
import type { FastStoreWriteFailure, StorageService } from './types';

/** Refused write-behind writes (phones), whichever implementation is in use. */
export const fastStoreWriteFailures = createEventChannel<FastStoreWriteFailure>('storage', 'fast store write failure');

/** The implementation behind `keyValueStore` and `createFastStore`: the device's, or a test's fake. */
export const storage = swappable<StorageService>(() => ({
  keyValue: deviceKeyValueStore,
  fastStores: createDeviceFastStores({ device: deviceKeyValueStore, report: fastStoreWriteFailures.emit }),
}));
