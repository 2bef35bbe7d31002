import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Extended once, in this order: the time-zone plugin builds on UTC mode.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isBetween);
dayjs.extend(duration);
// Reads texts in a given format; in UTC mode the clock reading is taken as UTC whatever the device zone.
dayjs.extend(customParseFormat);

/** The app's one configured date and time library. */
export const dateTimeLib = dayjs;
export type { Dayjs } from 'dayjs';
