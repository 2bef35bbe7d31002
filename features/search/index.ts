export { FlightSearchResultsLoader } from './FlightSearchResultsLoader';
export { MaterialSpinner, type MaterialSpinnerProps } from './MaterialSpinner';
export {
  AIRPORTS_QUERY_KEYS,
  calculateDistanceBetweenTwoLocations,
  filterNearbyAirports,
  getAllAirports,
  getCurrentLocation,
  getPopularAirports,
  mapAirport,
  searchAirports,
  useAirports,
  useAllAirports,
  usePopularAirports,
  type AirportSection,
  type GeographicPoint,
  type PopularAirportsMap,
} from './airports';
