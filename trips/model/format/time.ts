import { dateTimeLib, type Dayjs } from '@/core/dateTime';

import { FULL_DATE_TEMPLATE, SHORT_DAY_DATE_TEMPLATE, TIME_TEMPLATE } from './formats';

/** A date-time text, or a time already read. */
export type TimeInput = string | number | Date | Dayjs;

const MINUTES_PER_DAY = 1440;
const MS_PER_DAY = 86_400_000;

/*
 * Itinerary times carry the clock reading at the place as if it were UTC. Read in UTC, a text without a zone
 * counts as UTC and one with a zone is moved to UTC, so the stored reading is what shows, whatever the device
 * zone. Absent input is no time at all (the library would take it as now).
 */
function readUtc(time: TimeInput | null | undefined): Dayjs | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const read = dateTimeLib.utc(time);
  return read.isValid() ? read : undefined;
}

// An unreadable time formats as "" rather than the library's "Invalid Date".
const formatUtc = (time: TimeInput | null | undefined, template: string): string =>
  readUtc(time)?.format(template) ?? '';

/** "Fri, 10 May". */
export const getFormattedDate = (time: TimeInput | null | undefined): string =>
  formatUtc(time, SHORT_DAY_DATE_TEMPLATE);

/** "2:30 PM". */
export const getFormattedShortTime = (time: TimeInput | null | undefined): string => formatUtc(time, TIME_TEMPLATE);

/** "5 March, 2024". */
export const getFormattedFullDate = (time: TimeInput | null | undefined): string => formatUtc(time, FULL_DATE_TEMPLATE);

/**
 * "1h 30min". The hours figure counts every whole hour, so 25 hours read "25h 00min" rather than wrapping
 * at a day.
 */
export function getFormattedDuration(minutes: number): string {
  const whole = Math.floor(minutes);
  const hours = Math.floor(whole / 60);
  const rest = whole - hours * 60;
  return `${hours}h ${String(rest).padStart(2, '0')}min`;
}

/** Hours and minutes below a day; from a day up, whole days rounded up ("1 day", "2 days"). */
export function getFormattedRoundedDuration(minutes: number): string {
  if (!(minutes >= MINUTES_PER_DAY)) return getFormattedDuration(minutes);
  const days = Math.ceil(minutes / MINUTES_PER_DAY);
  return `${days} day${days > 1 ? 's' : ''}`;
}

/** Whole days from `from`'s UTC calendar date to `to`'s; negative when `to` is earlier, NaN when unreadable. */
export function getDayDiff(from: TimeInput, to: TimeInput): number {
  const start = readUtc(from);
  const end = readUtc(to);
  if (!start || !end) return Number.NaN;
  return end.startOf('day').diff(start.startOf('day'), 'day');
}

// The date part of the text, as midnight UTC of that date.
const dateOnly = (time: string | null | undefined): number => Date.parse(`${(time ?? '').slice(0, 10)}T00:00:00Z`);

/**
 * Nights between check-in and check-out by their dates alone: 1 March 23:00 to 2 March 01:00 is one night, a
 * same-day stay is one night, and a check-out before the check-in gives a negative count.
 */
export function calculateNumOfNights(checkin: string | null | undefined, checkout: string | null | undefined): number {
  const nights = Math.ceil((dateOnly(checkout) - dateOnly(checkin)) / MS_PER_DAY);
  return nights === 0 || Number.isNaN(nights) ? 1 : nights;
}

/** Both are readable times, in the device's zone where they name none, and denote the same instant. */
export function checkExactSameDatetime(a: TimeInput | null | undefined, b: TimeInput | null | undefined): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  const first = dateTimeLib(a);
  const second = dateTimeLib(b);
  return first.isValid() && second.isValid() && first.valueOf() === second.valueOf();
}

// A time that came without a time of day is stored as exactly midnight UTC.
function isMidnight(time: Dayjs | undefined): boolean {
  return (
    time !== undefined && time.hour() === 0 && time.minute() === 0 && time.second() === 0 && time.millisecond() === 0
  );
}

/** The start carries no time of day, so only its date is shown. */
export const shouldHideStartTime = (start: TimeInput | null | undefined): boolean => isMidnight(readUtc(start));

/** The finish carries no time of day, or is the start itself. */
export function shouldHideFinishTime(
  start: TimeInput | null | undefined,
  finish: TimeInput | null | undefined,
): boolean {
  const end = readUtc(finish);
  if (isMidnight(end)) return true;
  const begin = readUtc(start);
  return begin !== undefined && end !== undefined && begin.valueOf() === end.valueOf();
}

/**
 * Whether online check-in is open: the true UTC now lies strictly inside the window and the flight is not
 * one the traveller edits. Callers pass the departure read in UTC less 24 hours, and the departure; as that
 * is the airport's clock reading carried as UTC, the window follows the UTC clock whatever the airport's zone.
 */
export function canFlightCheckIn(
  windowStart: TimeInput | null | undefined,
  windowEnd: TimeInput | null | undefined,
  editable?: boolean | null,
): boolean {
  if (editable) return false;
  const start = readUtc(windowStart);
  const end = readUtc(windowEnd);
  if (!start || !end) return false;
  const now = Date.now();
  return now > start.valueOf() && now < end.valueOf();
}
