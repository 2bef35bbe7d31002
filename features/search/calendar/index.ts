// The calendar pieces and the date functions of the searches, under one name.
export { CalendarDay } from './CalendarDay';
export { CalendarMonth } from './CalendarMonth';
export { CalendarWeekDays } from './CalendarWeekDays';
export { calendarStyles } from './calendarStyles';
export { CALENDAR_COLORS, CALENDAR_CONSTANTS, CALENDAR_TEST_IDS, CELL_SEARCH_PLACEHOLDER } from './constants';
export {
  useCalendarMonthData,
  REMAINING_MONTHS_DELAY_MS,
  type CalendarMonthData,
  type CalendarMonthDataOptions,
} from './useCalendarMonthData';
export { monthAffectedByDateChange } from './calendarMemo';
export { useMonthListLayout, type MonthListItem } from './useMonthListLayout';
export { useMonthSheetList } from './useMonthSheetList';
export { CalendarFocusContext, useCalendarSheetFocus } from './calendarFocus';
export {
  calculateMonthHeight,
  calculateWeeksInMonth,
  generateDaysForMonth,
  generateMonthsData,
  generateMonthsDataSparse,
  getDayState,
  getWeekDayNames,
  getWeekIndexInMonth,
  isDateInRange,
  isDatePast,
  isSameDay,
} from './calendarDates';
export {
  formatDateRange,
  formatDisplayDate,
  formatToISO,
  getDefaultTravelDates,
  getReturnTripDates,
  parseISO,
  type SelectedDates,
} from './dateUtils';
export {
  CalendarDayState,
  type CalendarDayFare,
  type CalendarDayModel,
  type CalendarDayProps,
  type CalendarFares,
  type CalendarMonthModel,
  type CalendarMonthProps,
} from './types';
