import { getFormattedDate, getFormattedDuration, getFormattedFullDate, getFormattedShortTime } from './time';

export interface DateTimeFormatter {
  readonly formatDate: typeof getFormattedDate;
  readonly formatTime: typeof getFormattedShortTime;
  readonly formatFullDate: typeof getFormattedFullDate;
  readonly formatDuration: typeof getFormattedDuration;
}

// The functions hold no state, so one record serves every screen and no memoised child redraws for a new one.
const FORMATTER: DateTimeFormatter = Object.freeze({
  formatDate: getFormattedDate,
  formatTime: getFormattedShortTime,
  formatFullDate: getFormattedFullDate,
  formatDuration: getFormattedDuration,
});

/** The itinerary's time formats for a card or detail view; each function keeps its identity. */
export function useDateTimeFormatter(): DateTimeFormatter {
  return FORMATTER;
}
