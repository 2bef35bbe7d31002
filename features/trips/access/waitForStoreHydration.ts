import { onStoreLoaded } from '@/core/store';

export const STORE_HYDRATION_LIMIT_MS = 1500;

/**
 * Resolves once the app store has loaded from the device, or after `ms`, whichever comes first. Reaching
 * the limit is no failure: the caller goes on with what the store holds. Never rejects.
 */
export function waitForStoreHydration(ms: number = STORE_HYDRATION_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let stopListening: () => void = () => {};
    const timer = setTimeout(() => finish(), ms);
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stopListening();
      resolve();
    };
    // Calls back at once when the store has already loaded.
    stopListening = onStoreLoaded(finish);
    if (done) stopListening();
  });
}
