// What loads later: the trips tab and the trip screens, in the "trips" chunk on the web build.
export { Trips as TripsScreen } from './tab/Trips';
export { TripDetailScreen, TripScreenAddress, TripsQuotesWebView as TripsQuotesScreen } from './module';
