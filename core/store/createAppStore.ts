import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { logger } from '@/core/logger';
import { createAppConfigSlice } from '@/core/region';
import { onAppLeaving } from '@/platform/storage';

import { applyLoadedDebugFlags, restoreStoredCountry } from './afterLoad';
import { moveLegacyFlightRecentSearches } from './legacyRecentSearches';
import { migrateSafely } from './safeMigrate';
import { partializeStore, STORE_KEY, STORE_VERSION, type PersistedState } from './persistedSchema';
import { createStorePersistStorage } from './persistStorage';
import { mergeStoredState } from './restore';
import { createAuth0Slice } from './slices/auth0';
import { createDebugOnlySlice } from './slices/debugOnly';
import { createFlightRecentSearchesSlice } from './slices/flightRecentSearches';
import { createFlightSearchSlice } from './slices/flightSearch';
import { createGlobalNoticeSlice } from './slices/globalNotice';
import { createLoggerSlice } from './slices/logger';
import { createLoyaltySlice } from './slices/loyalty';
import { createNavigationSlice } from './slices/navigation';
import { createPackagesRecentSearchesSlice } from './slices/packagesRecentSearches';
import { createSettingsSlice } from './slices/settings';
import { createStaysRecentSearchesSlice } from './slices/staysRecentSearches';
import { createStaysSearchSlice } from './slices/staysSearch';
import { createTrackingSlice } from './slices/tracking';
import { createUserSlice } from './slices/user';
import { createWeeklyDealsSlice } from './slices/weeklyDeals';
import type { AppStoreState } from './state';
import { createStoredStateEncoder } from './storedStateText';

const step = (name: string, run: () => void) => {
  try {
    run();
  } catch (error) {
    logger.error(`[store] after-load step "${name}" failed`, error);
  }
};

/**
 * The app store, persisted under "async_storage". Loading starts at once; until it has finished nothing
 * is written, and it ends with one write of the loaded state. After that the changes of one frame make one
 * write, written at once when the app leaves the screen.
 */
export function createAppStore() {
  const storage = createStorePersistStorage<PersistedState>({ encode: createStoredStateEncoder() });
  onAppLeaving(() => storage.flush());

  const store = create<AppStoreState>()(
    persist(
      (set, get, api) => ({
        ...createUserSlice(set),
        ...createSettingsSlice(set, get),
        ...createAuth0Slice(set, get),
        ...createDebugOnlySlice(set, get),
        ...createAppConfigSlice(set, get, api),
        ...createNavigationSlice(set),
        ...createLoyaltySlice(set),
        ...createFlightSearchSlice(set),
        ...createFlightRecentSearchesSlice(set),
        ...createStaysSearchSlice(set),
        ...createStaysRecentSearchesSlice(set),
        ...createPackagesRecentSearchesSlice(set),
        ...createTrackingSlice(set),
        ...createWeeklyDealsSlice(set),
        ...createLoggerSlice(set),
        ...createGlobalNoticeSlice(set),
      }),
      {
        name: STORE_KEY,
        version: STORE_VERSION,
        storage,
        partialize: partializeStore,
        // The merge checks every field, so what migration hands on need not be a complete state yet.
        migrate: (state, version) => migrateSafely(state, version) as PersistedState,
        merge: mergeStoredState,
        onRehydrateStorage: () => {
          storage.holdWrites();
          return () => {
            step('debug flags', () => applyLoadedDebugFlags(store.getState()));
            step('write', () => {
              storage.releaseWrites();
              storage.setItem(STORE_KEY, { state: partializeStore(store.getState()), version: STORE_VERSION });
            });
            void moveLegacyFlightRecentSearches(store);
            void restoreStoredCountry(store.getState);
          };
        },
      },
    ),
  );
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * Calls `listener` once loading has finished: at once when it already has. Asking and registering happen
 * in one step, so the end of loading cannot fall between them. Returns a remover.
 */
export function whenStoreLoaded(store: AppStore, listener: () => void): () => void {
  if (store.persist.hasHydrated()) {
    listener();
    return () => {};
  }
  let done = false;
  const remove = store.persist.onFinishHydration(() => {
    if (done) return;
    done = true;
    remove();
    listener();
  });
  return () => {
    done = true;
    remove();
  };
}
