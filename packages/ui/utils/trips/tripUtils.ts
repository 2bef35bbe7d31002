import { dateTimeLib, dateTimeUtils, type Dayjs } from '@/core/dateTime';

import type { TripListItem } from '../../validators/tripSchema';

/** The two time stamps (milliseconds since the epoch) the date rules read. */
export type TripTimes = Pick<TripListItem, 'startTs' | 'finishTs'>;

/** A trips list split by `categoriseTrips`: the input's own records, each list oldest first. */
export interface CategorisedTrips<T extends TripTimes = TripListItem> {
  past: T[];
  active: T[];
}

/** What the date texts accept: an instant, a date, a library date or a date text. */
export type TripDateInput = Date | Dayjs | string | number;

const LAST_DAY_FORMAT = 'ddd, D MMM, YYYY';
const FIRST_DAY_SAME_YEAR_FORMAT = 'ddd, D MMM';
const PAYMENT_DUE_FORMAT = 'D MMMM YYYY';

const isTimeStamp = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// An unreadable sort key goes last instead of breaking the comparison.
const sortKey = (value: number) => (Number.isNaN(value) ? Infinity : value);
const compareNumbers = (a: number, b: number) => {
  const left = sortKey(a);
  const right = sortKey(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

const startOfLocalDay = (timeStamp: number) => dateTimeLib(timeStamp).startOf('day').valueOf();

/** Start day, then finish day (both local), then the raw finish and start time stamps; all earlier first. */
function byStartDayThenEndDayAsc(a: TripTimes, b: TripTimes): number {
  return (
    compareNumbers(startOfLocalDay(a.startTs), startOfLocalDay(b.startTs)) ||
    compareNumbers(startOfLocalDay(a.finishTs), startOfLocalDay(b.finishTs)) ||
    compareNumbers(a.finishTs, b.finishTs) ||
    compareNumbers(a.startTs, b.startTs)
  );
}

/**
 * Past trips finished on a local calendar day before today; every other trip (one finishing today too) is
 * active. Both lists run oldest first.
 */
export function categoriseTrips<T extends TripTimes>(trips: readonly T[]): CategorisedTrips<T> {
  const today = dateTimeLib().startOf('day');
  const past: T[] = [];
  const active: T[] = [];
  for (const trip of trips) {
    (dateTimeLib(trip.finishTs).startOf('day').isBefore(today) ? past : active).push(trip);
  }
  past.sort(byStartDayThenEndDayAsc);
  active.sort(byStartDayThenEndDayAsc);
  return { past, active };
}

// Null when either time stamp is missing or unreadable: the texts are then empty.
function utcDays(startTs: unknown, finishTs: unknown): { start: Dayjs; finish: Dayjs } | null {
  if (!isTimeStamp(startTs) || !isTimeStamp(finishTs)) return null;
  const start = dateTimeLib.utc(startTs).startOf('day');
  const finish = dateTimeLib.utc(finishTs).startOf('day');
  return start.isValid() && finish.isValid() ? { start, finish } : null;
}

/**
 * "Mon, 3 Mar - Fri, 7 Mar, 2025" (UTC days); the year on both ends when they differ; the finish day alone
 * for a one-day trip or one that finishes before it starts.
 */
export function getTripRange(startTs?: number | null, finishTs?: number | null): string {
  const days = utcDays(startTs, finishTs);
  if (!days) return '';
  const { start, finish } = days;
  const last = finish.format(LAST_DAY_FORMAT);
  if (finish.diff(start, 'day') <= 0) return last;
  const first = start.format(start.year() === finish.year() ? FIRST_DAY_SAME_YEAR_FORMAT : LAST_DAY_FORMAT);
  return `${first} - ${last}`;
}

/** The UTC days from the start's to the finish's, both counted: "5 day(s)", also "1 day(s)". */
export function getTripDuration(startTs?: number | null, finishTs?: number | null): string {
  const days = utcDays(startTs, finishTs);
  if (!days) return '';
  return `${days.finish.add(1, 'day').diff(days.start, 'day')} day(s)`;
}

/** "Mar 05, 2025" in local time; "" when there is no value. */
export const formatTierExpiryDate = dateTimeUtils.formatTierExpiryDate;

/** "5 March 2025", read in UTC; "" for a missing or unreadable date. */
export function formatPaymentDueDate(value?: TripDateInput | null): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dateTimeLib.utc(value);
  return date.isValid() ? date.format(PAYMENT_DUE_FORMAT) : '';
}
