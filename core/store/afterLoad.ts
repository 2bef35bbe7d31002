import { logger } from '@/core/logger';
import { countryStorage } from '@/core/region';
import { hydrateFastStores } from '@/platform/storage';

import { setMockDeviceSecurityDisabledEnabled, setMockNoInternetEnabled } from './debugFlags';
import type { AppStoreState } from './state';

/** The process-wide debug flags follow the loaded fields; before anyone hears that loading finished. */
export function applyLoadedDebugFlags(state: AppStoreState): void {
  setMockNoInternetEnabled(state.mockNoInternet === true);
  setMockDeviceSecurityDisabledEnabled(state.mockDeviceSecurityDisabled === true);
}

/**
 * A traveller who chose a region before the country had a store of its own gets it stored from the
 * record. Waits for the fast stores to be filled: before that, "nothing stored" may just mean "not read
 * yet", and a write would then replace the device's value.
 */
export async function restoreStoredCountry(getState: () => AppStoreState): Promise<void> {
  try {
    await hydrateFastStores();
  } catch (error) {
    logger.warn('[store] fast stores not filled; stored country left as it is', error);
    return;
  }
  const { isCountrySelected, appConfig } = getState();
  if (!isCountrySelected || countryStorage.getCurrentCountry() !== null) return;
  try {
    countryStorage.setCurrentCountry(appConfig.country);
  } catch {
    // Logged by countryStorage; the next start tries again.
  }
}
