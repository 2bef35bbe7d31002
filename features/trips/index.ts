// The trips feature's start entry: the gate the root mounts, the access rule of inbound links, and the trip
// list's data for the home's active-trip section. The screens load later, through lazy.ts.
export { resolveTripDetailAccess, waitForStoreHydration, type TripDetailAccess } from './access';
export { getTripsList } from './list/getTripsList';
export { redactPii } from './list/redactPii';
export { useTrips } from './list/useTrips';
export { useTripsListParams } from './list/tripsListParams';
export { loadCachedTrips, saveTripsToCache, useTripsOwnerEmail } from './list/tripsCache';
export { navigateToTripQuoteWebView } from './list/navigateToTripQuoteWebView';
export { openTripDetail } from './list/openTripDetail';
export { isQuoteTrip, tripForLog } from './list/tripRecords';
export type { TripsListParams } from './list/types';
export { TripsMobileProviderGate } from './module/TripsMobileProviderGate';
export { getTripsEnv, getTripsRegion } from './module/tripsEnv';
