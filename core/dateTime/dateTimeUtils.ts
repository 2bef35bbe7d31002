import { dateTimeLib, type Dayjs } from './dateTimeLib';

/** What the date operations accept: a date, a library date, an instant or a date text. */
export type DateInput = Date | Dayjs | string | number;

/** A wall-clock time of day. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// An unknown zone name makes the library throw; the date operations raise nothing.
function nowIn(zone: string): Dayjs | undefined {
  try {
    return dateTimeLib().tz(zone);
  } catch {
    return undefined;
  }
}

/**
 * Whether now lies between `start` and `end` of today in `zone`, both ends included; an end earlier than
 * the start lies on the next day.
 */
function isNowWithinTimeRange(start: TimeOfDay, end: TimeOfDay, zone: string): boolean {
  const now = nowIn(zone);
  if (!now) return false;
  const at = (time: TimeOfDay) => now.hour(time.hour).minute(time.minute).second(time.second).millisecond(0);
  const from = at(start);
  let to = at(end);
  if (to.isBefore(from)) to = to.add(1, 'day');
  return now.isBetween(from, to, 'millisecond', '[]');
}

/** Whether today's weekday in `zone` (0 Sunday … 6 Saturday) is `day`. */
function isSameDay(day: number, zone: string): boolean {
  return nowIn(zone)?.day() === day;
}

// An unreadable date formats as "" rather than the library's "Invalid Date".
function formatAs(value: DateInput, pattern: string): string {
  const date = dateTimeLib(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** "Tue, Sep 15". */
function formatDate(value: DateInput): string {
  return formatAs(value, 'ddd, MMM D');
}

/** "2026-09-15". */
function formatDateToString(value: DateInput): string {
  return formatAs(value, 'YYYY-MM-DD');
}

/** "Sep 05, 2026"; "" when there is no date. */
function formatTierExpiryDate(value?: DateInput | null): string {
  return value === undefined || value === null || value === '' ? '' : formatAs(value, 'MMM DD, YYYY');
}

/** Every day from the first date's day to the last's, both included, as "YYYY-MM-DD". */
function enumerateDaysBetweenDates(first: DateInput, last: DateInput): string[] {
  const end = dateTimeLib(last).startOf('day');
  let day = dateTimeLib(first).startOf('day');
  // An invalid end never compares as "after", so the walk would not stop.
  if (!day.isValid() || !end.isValid()) return [];
  const days: string[] = [];
  while (!day.isAfter(end)) {
    days.push(day.format('YYYY-MM-DD'));
    // Back to midnight each step: where a zone skips midnight the day starts at 01:00, which would stay.
    day = day.add(1, 'day').startOf('day');
  }
  return days;
}

/**
 * The same instant in UTC mode: a text is read as wall-clock time in `zone` (the device's zone by default),
 * anything else as an instant. An unknown zone gives an invalid date.
 */
function convertLocalTimestampToUTC(value: DateInput, zone?: string): Dayjs {
  if (typeof value !== 'string') return dateTimeLib(value).utc();
  try {
    return dateTimeLib.tz(value, zone ?? dateTimeLib.tz.guess()).utc();
  } catch {
    return dateTimeLib(NaN).utc();
  }
}

const WHOLE_NUMBER = /^\d+$/;

/** Whether "D/M/YYYY" falls between today and seven days on, both included; false for any other text. */
function isWithinSevenDays(text: string): boolean {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return false;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1000 || year > 9999) return false;
  // An impossible day such as 31/02 rolls over into the next month.
  const date = new Date(year, month - 1, day).getTime();
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const weekOn = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7).getTime();
  return date >= today && date <= weekOn;
}

/** General date operations. */
export const dateTimeUtils = {
  formatDate,
  formatDateToString,
  formatTierExpiryDate,
  enumerateDaysBetweenDates,
  isNowWithinTimeRange,
  isSameDay,
  convertLocalTimestampToUTC,
  isWithinSevenDays,
} as const;
