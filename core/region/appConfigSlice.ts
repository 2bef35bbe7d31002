import type { AppConfig, ReleaseFlags } from '@/core/config/types';

import { countryStorage } from './countryStorage';
import { getCountryConfig } from './getCountryConfig';
import {
  applyReleaseFlagOverride,
  releaseFlagOverrides,
  releaseFlagValues,
  type ReleaseFlagValues,
} from './releaseFlagOverrides';

export type { ReleaseFlagValues };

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
  ({ ...current, ...releaseFlagValues(flags) }) as ReleaseFlags;

/** Holds the current region's record; `get` and `store` are accepted as every slice receives them. */
export function createAppConfigSlice(set: AppConfigSliceSet, get?: unknown, store?: unknown): AppConfigSlice {
  return {
    appConfig: getCountryConfig('AU'),

    switchCountry: (country) => {
      // The text is stored as passed, also a code without a record of its own: that one installs the
      // Australian record, with the error line wherever it is looked up. A full or refused store does not
      // stop the switch: this run goes on in the new region, and the device keeps its previous country.
      countryStorage.trySetCurrentCountry(country);
      set({ appConfig: getCountryConfig(country) });
    },

    toggleReleaseFlag: ({ key, value }) =>
      set((state) => ({
        appConfig: { ...state.appConfig, releaseFlag: withFlags(state.appConfig.releaseFlag, { [key]: value }) },
      })),

    mergeReleaseFlags: (received) => {
      // Anything but a plain object of flags leaves the record as it is.
      const flags = releaseFlagValues(received);
      if (flags === undefined) return;
      set((state) => {
        const current = state.appConfig;
        const regionRecord = getCountryConfig(current.country);
        let next: AppConfig = { ...current, releaseFlag: withFlags(current.releaseFlag, flags) };
        for (const override of releaseFlagOverrides) {
          next = applyReleaseFlagOverride(next, override, flags, regionRecord);
        }
        return { appConfig: next };
      });
    },
  };
}
