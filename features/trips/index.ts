// The trips feature's start entry: the gate the root mounts and the access rule of inbound links. The trip
// list's data for the home's active-trip section (list.lazy.ts) and the screens (lazy.ts) load later.
export { resolveTripDetailAccess, waitForStoreHydration, type TripDetailAccess } from './access';
export { TripsMobileProviderGate } from './module/TripsMobileProviderGate';
export { getTripsEnv, getTripsRegion } from './module/tripsEnv';
