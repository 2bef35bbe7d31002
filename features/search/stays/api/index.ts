export {
  getPopularStaysDestinations,
  resolveLocale,
  searchStaysDestinations,
  trackStaysDestinationClick,
} from './staysDestinationsApi';
export { popularStaysDestinationsQueryOptions } from './staysDestinationsQueries';
export { toStaysDestination, toStaysDestinationType } from './toStaysDestination';
export {
  buildOccupancyParams,
  buildStaysSearchUrl,
  filterChildAges,
  type StaysSearchUrlParams,
} from './staysSearchUrl';
export { useStaysDestinations, type StaysDestinationsState } from './useStaysDestinations';
export { STAYS_DESTINATIONS_TIMINGS, STAYS_SEARCH_MIN_LENGTH, staysDestinationsQueryKeys } from './constants';
export { StaysDestinationType, type StaysDestination, type StaysDestinationClick } from './types';
