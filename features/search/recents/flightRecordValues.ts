import { TripClass, tripClassFromUrlKey } from '@/core/search';

import { formatDisplayDate } from '../calendar/dateUtils';

/** The class of a saved cabin key, in either case; "Economy" for one the app does not know. */
export const flightRecordTripClass = (cabinClass: string): TripClass =>
  tripClassFromUrlKey(cabinClass) ?? tripClassFromUrlKey(String(cabinClass).toUpperCase()) ?? TripClass.Economy;

/** Older records hold eight-digit days: "20250301" → "2025-03-01"; any other text as it is. */
export const toDayText = (day: string): string =>
  /^\d{8}$/.test(day) ? `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}` : day;

/** "Thu, 17 Dec", as the search form above shows its dates; the text itself when it cannot be read. */
export const formatRecentFlightDate = (day: string): string => formatDisplayDate(toDayText(day)) || day;
