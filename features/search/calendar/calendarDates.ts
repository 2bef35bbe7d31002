import type { SelectedDates } from '@/core/search';

import { CALENDAR_CONSTANTS, CALENDAR_MONTH_NAMES, CALENDAR_WEEK_DAY_NAMES, MONTH_PADDING_BOTTOM } from './constants';
import { formatToISO, parseISO } from './dateUtils';
import { CalendarDayState, type CalendarDayModel, type CalendarMonthModel } from './types';

const pad2 = (value: number) => String(value).padStart(2, '0');

// Monday 0 … Sunday 6.
const mondayFirstIndex = (date: Date) => (date.getDay() + 6) % 7;

const localMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const todayMidnight = () => localMidnight(new Date());

/** Whether a day lies before today; an unreadable day is not past. */
export function isDatePast(dayText: string): boolean {
  return parseISO(dayText).getTime() < todayMidnight().getTime();
}

/** Day texts of one form compare as text. */
export function isSameDay(first: string, second: string): boolean {
  return first === second;
}

/** Strictly between start and end; false unless both are set. */
export function isDateInRange(dayText: string, startDate: string, endDate: string): boolean {
  if (startDate === '' || endDate === '') return false;
  const day = parseISO(dayText).getTime();
  return day > parseISO(startDate).getTime() && day < parseISO(endDate).getTime();
}

/** The look of a day cell; the first rule that applies wins. */
export function getDayState(
  dayText: string,
  { startDate, endDate }: SelectedDates,
  isPast: boolean,
  maxDate?: string,
): CalendarDayState {
  if (isPast) return CalendarDayState.Disabled;
  // An unreadable max day compares as NaN and so disables nothing.
  if (maxDate && parseISO(dayText).getTime() > parseISO(maxDate).getTime()) return CalendarDayState.Disabled;
  if (startDate !== '' && startDate === endDate && dayText === startDate) return CalendarDayState.Stacked;
  if (dayText === startDate) return endDate !== '' ? CalendarDayState.Start : CalendarDayState.Selected;
  if (endDate !== '' && dayText === endDate) return CalendarDayState.End;
  if (isDateInRange(dayText, startDate, endDate)) return CalendarDayState.InRange;
  return CalendarDayState.Default;
}

/** The 0-based grid row of a day in its month (Monday first). */
export function getWeekIndexInMonth(dayText: string): number {
  const date = parseISO(dayText);
  const lead = mondayFirstIndex(new Date(date.getFullYear(), date.getMonth(), 1));
  return Math.floor((lead + date.getDate() - 1) / 7);
}

/** Rows of a month's Monday-first grid, 4 to 6. */
export function calculateWeeksInMonth(year: number, month: number): number {
  const lead = mondayFirstIndex(new Date(year, month, 1));
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  return Math.ceil((lead + daysInMonth) / 7);
}

/** A month block's height on screen for its number of rows. */
export function calculateMonthHeight(weeks: number): number {
  const { MONTH_PADDING_TOP, MONTH_HEADER_HEIGHT, DAY_CELL_ROW_HEIGHT } = CALENDAR_CONSTANTS;
  return MONTH_PADDING_TOP + MONTH_HEADER_HEIGHT + DAY_CELL_ROW_HEIGHT * weeks + MONTH_PADDING_BOTTOM;
}

/** The seven week-day short names, Monday first. */
export function getWeekDayNames(): string[] {
  return [...CALENDAR_WEEK_DAY_NAMES];
}

const filler = (date: Date, isPast: boolean): CalendarDayModel => ({
  date: formatToISO(date),
  dayOfMonth: date.getDate(),
  isCurrentMonth: false,
  isPast,
  isToday: false,
});

/** Every cell of a month's grid, row by row, with the neighbouring months' days as fillers. */
export function generateDaysForMonth(year: number, month: number, today: Date = todayMidnight()): CalendarDayModel[] {
  const todayTime = localMidnight(today).getTime();
  const lead = mondayFirstIndex(new Date(year, month, 1));
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const trail = 6 - mondayFirstIndex(new Date(year, month, daysInMonth));
  const days: CalendarDayModel[] = [];
  for (let back = lead; back > 0; back -= 1) days.push(filler(new Date(year, month, 1 - back), true));
  for (let day = 1; day <= daysInMonth; day += 1) {
    const time = new Date(year, month, day).getTime();
    // Written from the numbers: where a zone skips midnight the date object lands on 01:00 of the same day.
    days.push({
      date: `${String(year).padStart(4, '0')}-${pad2(month + 1)}-${pad2(day)}`,
      dayOfMonth: day,
      isCurrentMonth: true,
      isPast: time < todayTime,
      isToday: time === todayTime,
    });
  }
  for (let next = 1; next <= trail; next += 1) days.push(filler(new Date(year, month + 1, next), false));
  return days;
}

function monthModel(first: Date, offset: number, withDays: boolean, today: Date): CalendarMonthModel {
  const date = new Date(first.getFullYear(), first.getMonth() + offset, 1);
  const year = date.getFullYear();
  const month = date.getMonth();
  return {
    key: `${String(year).padStart(4, '0')}-${pad2(month + 1)}`,
    year,
    month,
    monthName: CALENDAR_MONTH_NAMES[month] ?? '',
    weeks: calculateWeeksInMonth(year, month),
    days: withDays ? generateDaysForMonth(year, month, today) : [],
  };
}

/** `count` months from the month of `firstMonth`, only those at the `loaded` offsets with their days. */
export function generateMonthsDataSparse(
  firstMonth: Date,
  count: number,
  loaded: ReadonlySet<number>,
): CalendarMonthModel[] {
  const today = todayMidnight();
  return Array.from({ length: Math.max(0, count) }, (_, offset) =>
    monthModel(firstMonth, offset, loaded.has(offset), today),
  );
}

/** `count` months from the month of `firstMonth`, all with their days. */
export function generateMonthsData(firstMonth: Date, count: number): CalendarMonthModel[] {
  const today = todayMidnight();
  return Array.from({ length: Math.max(0, count) }, (_, offset) => monthModel(firstMonth, offset, true, today));
}
