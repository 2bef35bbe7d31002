export { resolveTripDetailAccess, type TripDetailAccess } from './resolveTripDetailAccess';
export { STORE_HYDRATION_LIMIT_MS, waitForStoreHydration } from './waitForStoreHydration';
