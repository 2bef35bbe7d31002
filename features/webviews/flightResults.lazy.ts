// The flight results and the multi-city search, which the flight search's chunk takes (features/search/lazy.ts).
export { FlightSearchResults } from './flightResults/FlightSearchResults';
export { MultiCitySearch } from './screens/MultiCitySearch';
