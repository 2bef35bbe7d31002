export { CalendarService } from './calendarService';
export { CALENDAR_FARES_QUERY_KEYS } from './constants';
export { formatPrice, isSplitBookingType } from './fareRules';
export { inboundFaresQueryOptions, outboundFaresQueryOptions } from './faresQueries';
export { useCalendarFares, type CalendarFaresResult, type UseCalendarFaresInput } from './useCalendarFares';
export { CalendarFaresWarmUp, usePrefetchCalendarFares } from './usePrefetchCalendarFares';
export type {
  CalendarDayFares,
  CalendarFare,
  CalendarFareLabel,
  CalendarFaresResponse,
  InboundFaresParams,
  OutboundFaresParams,
} from './types';
