import { dateTimeLib } from '@/core/dateTime';
import { TRIPS_CONSTANTS } from '@/trips/model';

const { INPUT_DATE_FORMAT, INPUT_TIME_FORMAT, INPUT_DATE_TIME_FORMAT } = TRIPS_CONSTANTS.FORMAT;

/** A form's date and time fields. */
export interface DateTimeFields {
  date: string;
  time: string;
}

/** What an absent time field means: no time of day is known. */
export const DEFAULT_FORM_TIME = '12:00 AM';

export const EMPTY_DATE_TIME: DateTimeFields = Object.freeze({ date: '', time: '' });

export const isFormDate = (date: string): boolean => dateTimeLib(date, INPUT_DATE_FORMAT, true).isValid();

export const isFormTime = (time: string): boolean => dateTimeLib(time, INPUT_TIME_FORMAT, true).isValid();

/**
 * The typed clock reading carried as UTC ("2024-05-10" + "02:30 PM" is 2024-05-10T14:30:00.000Z on every
 * device): itinerary times are the local time at the place, so the device's zone must not move them.
 */
export function writeFormDateTime(date: string, time: string): string {
  return dateTimeLib.utc(`${date} ${time}`, INPUT_DATE_TIME_FORMAT, true).toISOString();
}

/**
 * A record's time as form fields, read in UTC. A missing or unreadable time gives empty fields so that the
 * form asks for it rather than offering the present moment.
 */
export function readFormDateTime(time: string | null | undefined): DateTimeFields {
  if (!time) return { ...EMPTY_DATE_TIME };
  const read = dateTimeLib.utc(time);
  if (!read.isValid()) return { ...EMPTY_DATE_TIME };
  return { date: read.format(INPUT_DATE_FORMAT), time: read.format(INPUT_TIME_FORMAT) };
}

/** The present moment on the device's own clock, as form fields. */
export function nowAsFormDateTime(): DateTimeFields {
  const now = dateTimeLib();
  return { date: now.format(INPUT_DATE_FORMAT), time: now.format(INPUT_TIME_FORMAT) };
}
