import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { Persister } from '@tanstack/react-query-persist-client';

import { createFastStore } from '@/platform/storage';

// A store of its own: clearing it at sign-out touches nothing else of the app.
const store = createFastStore('trips-query-cache');

// Set at sign-out until the next restore, so a save still pending from the last traveller writes nothing.
let closed = false;

const storage = {
  // A missing key is null, never an empty text.
  getItem: (key: string): string | null => store.getString(key) || null,
  setItem: (key: string, value: string): void => {
    if (!closed) store.set(key, value);
  },
  removeItem: (key: string): void => store.delete(key),
};

const kitPersister = createSyncStoragePersister({ storage });

/** The module's query cache on the device, read and written synchronously. */
export const syncStoragePersister: Persister = {
  persistClient: kitPersister.persistClient,
  restoreClient: () => {
    closed = false;
    return kitPersister.restoreClient();
  },
  removeClient: kitPersister.removeClient,
};

/** Removes the stored copy of the query cache (sign-out), and any save still pending for it. */
export function removeStoredTripsQueries(): void {
  closed = true;
  store.clearAll();
}

/** The storage under the persister: strings by key, null for a missing key. */
export const tripsQueryStorage = storage;
