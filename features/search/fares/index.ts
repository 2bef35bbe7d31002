export { CalendarService } from './calendarService';
export { formatPrice, isSplitBookingType } from './fareRules';
export { inboundFaresQueryOptions, outboundFaresQueryOptions } from './faresQueries';
export { calendarFaresQueryKeys } from './queryKeys';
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
