/*
 * Holds app settings and progress flags: onboarding, notifications, SDK start-up, consent by
 * region, a visit counter and two mock switches. Most setters write a single field. The two mock
 * setters also update flags kept in another module, so they must be used instead of writing those
 * fields directly, or the two would disagree. Consent is stored as a map and read through a getter
 * that treats an unknown region as not launched.
 */
import { setMockDeviceSecurityDisabledEnabled, setMockNoInternetEnabled } from '../debugFlags';
import type { SliceGet, SliceSet } from './sliceTypes';

export interface SettingsSliceData {
  isCountrySelected: boolean;
  hasCompletedOnboarding: boolean;
  /** Region code to whether the consent service has been launched there. */
  oneTrustLaunchedByRegion: Readonly<Record<string, boolean>>;
  hasSetNotificationPreference: boolean;
  isAppNotificationsEnabled: boolean;
  isSFMCInitialized: boolean;
  isTripsSDKFirebaseInitialized: boolean;
  isVisitedSystemSetting: boolean;
  recentSearchVisitCount: number;
  mockNoInternet: boolean;
  mockDeviceSecurityDisabled: boolean;
}

export interface SettingsSlice extends SettingsSliceData {
  setIsCountrySelected: (flag: boolean) => void;
  setHasCompletedOnboarding: (flag: boolean) => void;
  setHasSetNotificationPreference: (flag: boolean) => void;
  setIsSFMCInitialized: (flag: boolean) => void;
  setIsTripsSDKFirebaseInitialized: (flag: boolean) => void;
  setIsVisitedSystemSetting: (flag: boolean) => void;
  setRecentSearchVisitCount: (count: number) => void;
  /** Sets the value given; it does not invert. */
  toggleNotification: (enabled: boolean) => void;
  incrementRecentSearchVisitCount: () => void;
  setOneTrustLaunchedForRegion: (region: string, flag: boolean) => void;
  getOneTrustLaunchedForRegion: (region: string) => boolean;
  setMockNoInternet: (flag: boolean) => void;
  setMockDeviceSecurityDisabled: (flag: boolean) => void;
}

export const initialSettingsState: Readonly<SettingsSliceData> = {
  isCountrySelected: false,
  hasCompletedOnboarding: false,
  oneTrustLaunchedByRegion: {},
  hasSetNotificationPreference: false,
  isAppNotificationsEnabled: false,
  isSFMCInitialized: false,
  isTripsSDKFirebaseInitialized: false,
  isVisitedSystemSetting: false,
  recentSearchVisitCount: 0,
  mockNoInternet: false,
  mockDeviceSecurityDisabled: false,
};

export function createSettingsSlice(set: SliceSet<SettingsSlice>, get: SliceGet<SettingsSlice>): SettingsSlice {
  return {
    ...initialSettingsState,
    setIsCountrySelected: (isCountrySelected) => set({ isCountrySelected }),
    setHasCompletedOnboarding: (hasCompletedOnboarding) => set({ hasCompletedOnboarding }),
    setHasSetNotificationPreference: (hasSetNotificationPreference) => set({ hasSetNotificationPreference }),
    setIsSFMCInitialized: (isSFMCInitialized) => set({ isSFMCInitialized }),
    setIsTripsSDKFirebaseInitialized: (isTripsSDKFirebaseInitialized) => set({ isTripsSDKFirebaseInitialized }),
    setIsVisitedSystemSetting: (isVisitedSystemSetting) => set({ isVisitedSystemSetting }),
    setRecentSearchVisitCount: (recentSearchVisitCount) => set({ recentSearchVisitCount }),
    toggleNotification: (isAppNotificationsEnabled) => set({ isAppNotificationsEnabled }),
    // Adds to the stored count, so after setRecentSearchVisitCount(4) the next call gives 5.
    incrementRecentSearchVisitCount: () =>
      set((state) => ({ recentSearchVisitCount: state.recentSearchVisitCount + 1 })),
    // Copies the map before changing one region, so other regions keep their values and
    // subscribers comparing by reference notice the change. The shared initial object is not
    // mutated.
    setOneTrustLaunchedForRegion: (region, flag) =>
      set((state) => ({ oneTrustLaunchedByRegion: { ...state.oneTrustLaunchedByRegion, [region]: flag } })),
    // Reads the store at the time of the call, so it sees the latest map, but calling it does not
    // subscribe a component to later changes. A region stored as false and one never stored both
    // give false.
    getOneTrustLaunchedForRegion: (region) => {
      // Taken once, so the ownership test and the value come from the same map.
      const launched = get().oneTrustLaunchedByRegion;
      // Own entries only: "constructor" is no region.
      return Object.hasOwn(launched, region) && launched[region] === true;
    },
    // The flag goes first, so a reader reacting to the field change already sees it.
    setMockNoInternet: (mockNoInternet) => {
      setMockNoInternetEnabled(mockNoInternet);
      set({ mockNoInternet });
    },
    // Keeps the same order as the network mock: first the flag outside the store, then the field
    // whose change notifies subscribers.
    setMockDeviceSecurityDisabled: (mockDeviceSecurityDisabled) => {
      setMockDeviceSecurityDisabledEnabled(mockDeviceSecurityDisabled);
      set({ mockDeviceSecurityDisabled });
    },
  };
}
