import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Extended once, in this order: the time-zone plugin builds on UTC mode.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isBetween);
dayjs.extend(duration);

/** The app's one configured date and time library. */
export const dateTimeLib = dayjs;
export type { Dayjs } from 'dayjs';
