export { TripsMobileProviderGate } from './TripsMobileProviderGate';
export { TripDetailScreen } from './TripDetailScreen';
export { TripScreenAddress } from './TripScreenAddress';
export { TripsQuotesWebView } from './TripsQuotesWebView';
export { getTripsEnv, getTripsRegion, TripsAppEnv } from './tripsEnv';
export { getTripsCredentials } from './getCredentials';
export { buildTripsConfig, TRIPS_FEATURES } from './tripsConfig';
