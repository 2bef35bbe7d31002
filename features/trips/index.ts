export { resolveTripDetailAccess, waitForStoreHydration, type TripDetailAccess } from './access';
