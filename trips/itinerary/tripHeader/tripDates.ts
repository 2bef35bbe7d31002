import { dateTimeLib, type Dayjs } from '@/core/dateTime';

import type { TimeInput } from '@/trips/model';

const START_TEMPLATE = 'ddd, D MMM';
const FINISH_TEMPLATE = 'ddd, D MMM, YYYY';

// A trip's days are its UTC calendar days, whatever zone the device is in.
const utcDay = (time: TimeInput): Dayjs => dateTimeLib.utc(time).startOf('day');

/** "Fri, 3 May - Fri, 10 May, 2024"; one day (or a finish before the start) shows the finish alone. */
export function getTripRange(start: TimeInput, finish: TimeInput): string {
  const first = utcDay(start);
  const last = utcDay(finish);
  const finishText = last.format(FINISH_TEMPLATE);
  // The start never carries a year, even across New Year: the finish's year stands for both.
  return last.diff(first, 'day') >= 1 ? `${first.format(START_TEMPLATE)} - ${finishText}` : finishText;
}

/** "8 day(s)": calendar days from the start's UTC day to the finish's, both counted. */
export function getTripDuration(start: TimeInput, finish: TimeInput): string {
  return `${utcDay(finish).diff(utcDay(start), 'day') + 1} day(s)`;
}
