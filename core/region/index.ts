export { getCountryConfig } from './getCountryConfig';
export { countryStorage } from './countryStorage';
export {
  createAppConfigSlice,
  type AppConfigSlice,
  type AppConfigSliceSet,
  type ReleaseFlagValues,
} from './appConfigSlice';
export { releaseFlagOverrides, type ReleaseFlagOverride } from './releaseFlagOverrides';
