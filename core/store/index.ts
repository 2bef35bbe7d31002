import { clearCountryData } from './countrySwitch';
import { createAppStore, whenStoreLoaded } from './createAppStore';
import { moveLegacyFlightRecentSearches } from './legacyRecentSearches';
import type { LoyaltyMembershipDetails, LoyaltyUserBenefits } from './accountRecords';

/** The one app store of the process; it starts loading the stored state when this module loads. */
export const useStore = createAppStore();

export type { AppStore } from './createAppStore';
export type { AppStoreState } from './state';
export type { LoyaltyMembershipDetails, LoyaltyUserBenefits, UserProfile } from './accountRecords';
export type { PersistedState, StoredAppConfig } from './persistedSchema';
export { STORE_KEY, STORE_VERSION } from './persistedSchema';
export { asyncStorage, type AsyncStorageAdapter } from './asyncStorage';
export { LEGACY_RECENT_SEARCHES_KEY } from './legacyRecentSearches';
export { DebugUserSetStatus } from './slices/debugOnly';
export { MAX_RECENT_SEARCHES } from './slices/recentSearchList';
export {
  getMockDeviceSecurityDisabledEnabled,
  getMockNoInternetEnabled,
  setMockDeviceSecurityDisabledEnabled,
  setMockNoInternetEnabled,
} from './debugFlags';
export { createAppStore };

// For code outside components (the loyalty membership service).
export const setLoyaltyMembershipDetails = (details: LoyaltyMembershipDetails | null) =>
  useStore.setState({ loyaltyMembershipDetails: details });
export const setLoyaltyUserBenefits = (benefits: LoyaltyUserBenefits | null) =>
  useStore.setState({ loyaltyUserBenefits: benefits });
export const setLoyaltyLoading = (isLoading: boolean) => useStore.setState({ isLoyaltyLoading: isLoading });
export const setLoyaltyError = (message: string | null) => useStore.setState({ loyaltyError: message });
export const setIsPremiumUnlocked = (flag: boolean) => useStore.setState({ isPremiumUnlocked: flag });

/** Called by the country screen while the traveller switches region, before `switchCountry`. */
export const clearDataOnCountrySwitch = (): void => clearCountryData(useStore);

/** The one-time move of the legacy flight recent-search list; runs after every load. */
export const migrateFlightRecentSearches = (): Promise<void> => moveLegacyFlightRecentSearches(useStore);

/** `listener` once the stored state has been restored (at once when it has); returns a remover. */
export const onStoreLoaded = (listener: () => void): (() => void) => whenStoreLoaded(useStore, listener);
