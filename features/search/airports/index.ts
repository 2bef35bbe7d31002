export { getAllAirports, getPopularAirports, mapAirport, resolveAirportTypeConflicts } from './airportsApi';
export { calculateDistanceBetweenTwoLocations, filterNearbyAirports, searchAirports } from './airportSearch';
export {
  allAirportsQueryOptions,
  popularAirportsQueryOptions,
  useAllAirports,
  usePopularAirports,
} from './airportQueries';
export { AIRPORTS_QUERY_KEYS, airportsQueryKeys } from './constants';
export { getCurrentLocation } from './currentLocation';
export { useAirports } from './useAirports';
export type {
  AirportPayloadEntry,
  AirportSection,
  AirportsConfig,
  GeographicPoint,
  PopularAirportsMap,
  PopularAirportsPayload,
} from './types';
