import type { AppConfig, ReleaseFlags } from '@/core/config/types';

import { countryStorage } from './countryStorage';
import { getCountryConfig } from './getCountryConfig';
import { applyReleaseFlagOverride, releaseFlagOverrides } from './releaseFlagOverrides';

/** Remote flag values keyed by release-flag key; keys without a default are kept as well. */
export type ReleaseFlagValues = Readonly<Record<string, unknown>>;

export interface AppConfigSlice {
  appConfig: AppConfig;
  switchCountry: (country: string) => void;
  toggleReleaseFlag: (flag: { key: string; value: unknown }) => void;
  mergeReleaseFlags: (flags: ReleaseFlagValues) => void;
}

/** The store's `set`, narrowed to this slice's members. */
export type AppConfigSliceSet = (
  partial: Partial<AppConfigSlice> | ((state: AppConfigSlice) => Partial<AppConfigSlice>),
) => void;

// Values of the wrong kind are stored as received; their readers deal with them.
const withFlags = (current: ReleaseFlags, flags: ReleaseFlagValues): ReleaseFlags =>
  ({ ...current, ...flags }) as ReleaseFlags;

/** Holds the current region's record; `get` and `store` are accepted as every slice receives them. */
export function createAppConfigSlice(set: AppConfigSliceSet, get?: unknown, store?: unknown): AppConfigSlice {
  return {
    appConfig: getCountryConfig('AU'),

    switchCountry: (country) => {
      const record = getCountryConfig(country);
      // The stored code is the installed record's, so the two never disagree. A failed write
      // raises before the record changes.
      countryStorage.setCurrentCountry(record.country);
      set({ appConfig: record });
    },

    toggleReleaseFlag: ({ key, value }) =>
      set((state) => ({
        appConfig: { ...state.appConfig, releaseFlag: withFlags(state.appConfig.releaseFlag, { [key]: value }) },
      })),

    mergeReleaseFlags: (flags) =>
      set((state) => {
        const current = state.appConfig;
        const regionRecord = getCountryConfig(current.country);
        let next: AppConfig = { ...current, releaseFlag: withFlags(current.releaseFlag, flags) };
        for (const override of releaseFlagOverrides) {
          next = applyReleaseFlagOverride(next, override, flags, regionRecord);
        }
        return { appConfig: next };
      }),
  };
}
