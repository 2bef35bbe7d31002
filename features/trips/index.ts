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
export { Trips } from './tab/Trips';
export { TripsList } from './tab/TripsList';
export { NoTrips } from './tab/NoTrips';
export { NoTripsAlert } from './tab/NoTripsAlert';
export { NoTripsIcon } from './tab/NoTripsIcon';
export {
  TripsMobileProviderGate,
  TripDetailScreen,
  TripScreenAddress,
  TripsQuotesWebView,
  getTripsEnv,
  getTripsRegion,
} from './module';
