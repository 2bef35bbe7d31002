import type { CalendarDayKeyProps } from './calendarDayKeyProps';

const NONE: CalendarDayKeyProps = Object.freeze({});

/** Phones have no keyboard to walk the days with: each day stays as it is. */
export function useCalendarDayKeys(_day: string): CalendarDayKeyProps {
  return NONE;
}
