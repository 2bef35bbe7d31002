import { FRESH_FIVE_MINUTES_MS, KEPT_FIVE_MINUTES_MS } from '@/core/constants';

/** The stays destinations service: paths under the site's origin and the fixed search parameters. */
export const STAYS_DESTINATIONS_PATHS = {
  popular: '/api-stays/destinations/popular',
  search: '/api-stays/destinations',
  click: '/api-stays/destination/click',
} as const;

// The same values in every region: the service knows the app by them.
export const STAYS_SEARCH_FIXED_PARAMS = {
  client: 'app',
  filter: 'all-hotels-pois',
  brand: 'AU_Ternway_Hotel',
} as const;

export const STAYS_CLICK_TAGS = {
  positionPrefix: 'position-',
  client: 'app',
  page: 'landing-page',
} as const;

/** The popular list of a region: keyed by the service base and the first locale as configured ("en_AU"). */
export const staysDestinationsQueryKeys = {
  popular: (staysBaseUrl: string, firstLocale: string | undefined) =>
    ['staysPopularDestinations', staysBaseUrl, firstLocale] as const,
};

export const STAYS_DESTINATIONS_TIMINGS = {
  /** The pause after the last key before a search is sent. */
  SEARCH_DELAY_MS: 300,
  POPULAR_FRESH_MS: FRESH_FIVE_MINUTES_MS,
  POPULAR_KEPT_MS: KEPT_FIVE_MINUTES_MS,
  /** Each request's time limit; a later answer counts as a failure. */
  REQUEST_LIMIT_MS: 15000,
} as const;

/** Fewer characters than this, once trimmed, send no search. */
export const STAYS_SEARCH_MIN_LENGTH = 3;

export const STAYS_DESTINATIONS_ERRORS = {
  popular: 'Failed to fetch popular stay destinations: ',
  search: 'Failed to search stay destinations: ',
} as const;
