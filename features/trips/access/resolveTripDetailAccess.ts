import { logger } from '@/core/logger';
import { getMockDeviceSecurityDisabledEnabled, useStore } from '@/core/store';
import { hasScreenLock } from '@/platform/device';
import { getNetworkState, onNetworkStateChange, type NetworkState } from '@/platform/network';

import { waitForStoreHydration } from './waitForStoreHydration';

export type TripDetailAccess = { readonly kind: 'ok' } | { readonly kind: 'fallback'; readonly fallbackPath: '/trips' };

const OK: TripDetailAccess = { kind: 'ok' };
const FALLBACK: TripDetailAccess = { kind: 'fallback', fallbackPath: '/trips' };

/** How long to wait for the platform's first reachability report when it has reported nothing yet. */
export const FIRST_NETWORK_REPORT_LIMIT_MS = 1000;

const unreported = (state: NetworkState) => state.isConnected === null && state.isInternetReachable === null;

/**
 * The current reachability. Right after start the platform has reported nothing yet; waiting briefly for
 * its first report keeps an online device from being taken for an offline one.
 */
function currentNetworkState(): Promise<NetworkState> {
  const state = getNetworkState();
  if (!unreported(state)) return Promise.resolve(state);
  return new Promise((resolve) => {
    const finish = (next: NetworkState) => {
      clearTimeout(timer);
      stop();
      resolve(next);
    };
    const stop = onNetworkStateChange(finish);
    const timer = setTimeout(() => finish(getNetworkState()), FIRST_NETWORK_REPORT_LIMIT_MS);
  });
}

async function hasDeviceSecurity(source: string): Promise<boolean> {
  if (useStore.getState().mockDeviceSecurityDisabled || getMockDeviceSecurityDisabledEnabled()) return false;
  try {
    return await hasScreenLock();
  } catch (error) {
    // Not knowing is not held against the traveller.
    logger.error(`[${source}] Failed to check device security state`, error);
    return true;
  }
}

/**
 * Whether a trip's detail may open: online, or offline on a device with a screen lock (the trips module
 * then shows what it has cached). Otherwise, and on any failure, the trips tab. Never rejects.
 */
export async function resolveTripDetailAccess({ source }: { readonly source: string }): Promise<TripDetailAccess> {
  let online: boolean;
  try {
    await waitForStoreHydration();
    const { mockNoInternet } = useStore.getState();
    const network = await currentNetworkState();
    // A flag that is not known yet counts as offline.
    online = !mockNoInternet && network.isConnected === true && network.isInternetReachable === true;
  } catch (error) {
    logger.error(`[${source}] Failed to resolve trip detail access`, error);
    return FALLBACK;
  }
  if (online) return OK;
  if (await hasDeviceSecurity(source)) {
    logger.debug(`[${source}] Offline with device security enabled. Allowing trip detail to use SDK cache.`);
    return OK;
  }
  logger.warn(`[${source}] Offline with device security disabled. Redirecting to /trips.`);
  return FALLBACK;
}
