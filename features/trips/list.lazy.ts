// What the home's active-trip section, which loads later, takes from the trips feature: the trip list's data and
// the ways into a trip.
export { getTripsList } from './list/getTripsList';
export { redactPii } from './list/redactPii';
export { useTrips } from './list/useTrips';
export { tripsListKeys } from './list/queryKeys';
export { useTripsListParams } from './list/tripsListParams';
export { loadCachedTrips, saveTripsToCache, useTripsOwnerEmail } from './list/tripsCache';
export { navigateToTripQuoteWebView } from './list/navigateToTripQuoteWebView';
export { openTripDetail } from './list/openTripDetail';
export { isQuoteTrip, tripForLog } from './list/tripRecords';
export type { TripsListParams } from './list/types';
