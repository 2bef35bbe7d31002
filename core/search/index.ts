export {
  AirportSelector,
  TICKET_CLASS_OPTIONS,
  TRIP_CLASS_URL_KEYS,
  TRIP_TYPE_OPTIONS,
  TripClass,
  TripType,
  URL_KEY_TO_TRIP_CLASS,
  tripClassFromUrlKey,
  type SelectorOption,
  type TripClassUrlKey,
} from './tripTypes';
export {
  DEFAULT_TRAVELLERS,
  TRAVELLER_ERROR_MESSAGES,
  TRAVELLER_LIMITS,
  type FlightTravellers,
  type TravellerCount,
} from './travellers';
export {
  DEFAULT_STAYS_FLIGHT_TRAVELLERS,
  DEFAULT_STAYS_ROOM,
  STAYS_ERROR_MESSAGES,
  STAYS_TRAVELLER_LIMITS,
  type StaysRoom,
} from './stays';
export { parseCabinClassFromUrl, parseStaysFlightUrl, parseStaysOnlyUrl, type StaysParty } from './parsers';
export { getReturnTripDates, type SelectedDates } from './returnTripDates';
export type { Airport, FlightRecentSearch, PackagesRecentSearch, StaysRecentSearch } from './records';
