import { logger } from '@/core/logger';
import { createFastStore } from '@/platform/storage';

const COUNTRY_KEY = 'ternway:country';

// Apart from the app store, so it can be read before the store has been restored.
const store = createFastStore('ternway-country');

export const countryStorage = {
  /** The stored region code, or null when none is stored or it cannot be read. */
  getCurrentCountry(): string | null {
    try {
      return store.getString(COUNTRY_KEY) ?? null;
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

  clearCurrentCountry(): void {
    try {
      store.delete(COUNTRY_KEY);
    } catch (error) {
      logger.error('countryStorage - Failed to clear current country:', error);
      throw error;
    }
  },
};
