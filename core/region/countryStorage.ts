import { logger } from '@/core/logger';
import { createFastStore, reportFastStoreWriteFailure } from '@/platform/storage';

const STORE_ID = 'ternway-country';
const COUNTRY_KEY = 'ternway:country';

// Apart from the app store, so it can be read before the store has been restored. On phones it is there
// only once `hydrateFastStores()` has finished, which the app root awaits before it mounts anything.
const store = createFastStore(STORE_ID);

/**
 * The chosen region, kept on the device.
 *
 * A refused write: on the web (and in tests) `setCurrentCountry`/`clearCurrentCountry` log it and raise,
 * and the stored country stays as it was. On phones the device write happens behind, so they return
 * normally; the refusal is logged by the storage layer and reported to `onFastStoreWriteFailure`, this
 * session reads the new country and the next start the old one.
 */
export const countryStorage = {
  /** The stored region code, or null when none is stored or it cannot be read. */
  getCurrentCountry(): string | null {
    try {
      const country: unknown = store.getString(COUNTRY_KEY);
      return typeof country === 'string' ? country : null; // a stored value that is not text counts as none
    } catch (error) {
      logger.error('countryStorage - Failed to get current country:', error);
      return null;
    }
  },

  setCurrentCountry(country: string): void {
    try {
      store.set(COUNTRY_KEY, country);
    } catch (error) {
      logger.error('countryStorage - Failed to set current country:', error);
      throw error;
    }
  },

  /**
   * As `setCurrentCountry`, but a refused write does not raise: it is logged, reported to
   * `onFastStoreWriteFailure` as a phone's write-behind refusal is, and the device keeps what it had.
   * Returns whether the country was stored.
   */
  trySetCurrentCountry(country: string): boolean {
    try {
      store.set(COUNTRY_KEY, country);
      return true;
    } catch (error) {
      logger.error('countryStorage - Failed to set current country:', error);
      reportFastStoreWriteFailure({ storeId: STORE_ID, key: COUNTRY_KEY, operation: 'set', error });
      return false;
    }
  },

  clearCurrentCountry(): void {
    try {
      store.delete(COUNTRY_KEY);
    } catch (error) {
      logger.error('countryStorage - Failed to clear current country:', error);
      throw error;
    }
  },
};
