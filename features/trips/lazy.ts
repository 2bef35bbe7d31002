// What loads later: the trips tab and the trip screens, in the "trips" chunk on the web build.
export { Trips as TripsScreen } from './tab/Trips';
export { TripDetailScreen } from './module/TripDetailScreen';
export { TripsQuotesWebView as TripsQuotesScreen } from './module/TripsQuotesWebView';
export { TripScreenAddress } from './module/TripScreenAddress';
