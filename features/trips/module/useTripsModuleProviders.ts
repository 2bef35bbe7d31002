import type { LoadedTripsModuleProviders } from './lazyTripsModuleProviders';
import { TripsModuleProviders } from './TripsModuleProviders';

/** The module's providers: on phones, with one bundle, there at once. */
export function useTripsModuleProviders(_wanted: boolean): LoadedTripsModuleProviders {
  return TripsModuleProviders;
}
