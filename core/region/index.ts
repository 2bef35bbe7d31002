export { getCountryConfig } from './getCountryConfig';
export { countryStorage } from './countryStorage';
export {
  createAppConfigSlice,
  type AppConfigSlice,
  type AppConfigSliceSet,
  type ReleaseFlagValues,
} from './appConfigSlice';
export { releaseFlagOverrides, releaseFlagValues, type ReleaseFlagOverride } from './releaseFlagOverrides';
export { applyStoredReleaseFlags, overlayReleaseFlags } from './applyStoredReleaseFlags';
