// What loads later: the flight search, its results and the multi-city search, in the "search" chunk on the
// web build.
export { FlightSearch } from './flights';
export { FlightSearchResults, MultiCitySearch } from '@/features/webviews/flightResults.lazy';
