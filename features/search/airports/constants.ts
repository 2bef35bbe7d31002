import { FRESH_FIVE_MINUTES_MS, KEPT_A_MINUTE_MS, KEPT_TWO_MINUTES_MS } from '@/core/constants';

export const AIRPORTS_QUERY_KEYS = {
  allAirports: 'allAirports',
  popularAirports: 'popularAirports',
} as const;

// The region is in both keys: two regions may share an address but not their lists.
export const airportsQueryKeys = {
  all: (allAirportsUrl: string, country: string) => [AIRPORTS_QUERY_KEYS.allAirports, allAirportsUrl, country] as const,
  popular: (popularAirportsUrl: string, country: string) =>
    [AIRPORTS_QUERY_KEYS.popularAirports, popularAirportsUrl, country] as const,
};

export const AIRPORTS_FRESH_MS = FRESH_FIVE_MINUTES_MS;
export const ALL_AIRPORTS_KEPT_MS = KEPT_TWO_MINUTES_MS;
export const POPULAR_AIRPORTS_KEPT_MS = KEPT_A_MINUTE_MS;
/** The all-airports list is large; a slow network still gets it, a dead one fails into the cache. */
export const AIRPORTS_REQUEST_LIMIT_MS = 20000;

export const SEARCH_RESULT_LIMIT = 15;
export const NEARBY_RESULT_LIMIT = 15;
export const EARTH_RADIUS_KM = 6371;

export const AIRPORT_SECTION_TITLES = {
  popular: 'Popular',
  domestic: 'Popular Domestic Airports',
  international: 'Popular International Airports',
} as const;

export const LOCATION_DENIED_MESSAGE = 'Permission to access location was denied';
export const INVALID_AIRPORTS_PAYLOAD = 'Invalid airports payload format';
export const EMPTY_AIRPORTS_PAYLOAD = 'The airports answer holds no airports';
