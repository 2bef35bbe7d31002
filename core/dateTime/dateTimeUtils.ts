import { dateTimeLib, type Dayjs } from './dateTimeLib';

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

/** General date operations. */
export const dateTimeUtils = {
  isNowWithinTimeRange,
  isSameDay,
} as const;
