import { lazyTripsModuleProviders } from './lazyTripsModuleProviders';

// In a chunk of its own: a start that shows no trip does not fetch it.
export const useTripsModuleProviders = lazyTripsModuleProviders(() => import('../tripsModule.lazy'));
