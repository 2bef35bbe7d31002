import { dateTimeLib } from '@/core/dateTime';
import { TRIPS_CONSTANTS } from '@/trips/model';

export type PickerMode = 'date' | 'time';

const { INPUT_DATE_FORMAT, INPUT_TIME_FORMAT } = TRIPS_CONSTANTS.FORMAT;

const FORMAT_OF: Record<PickerMode, string> = { date: INPUT_DATE_FORMAT, time: INPUT_TIME_FORMAT };

/** Picker minutes move in steps of this many. */
export const MINUTE_STEP = 5;

/**
 * Where a picker opens: the field's own value, else today for a date and midnight today for a time.
 * A value the format cannot read opens like an empty one.
 */
export function pickerStart(mode: PickerMode, value: string | null | undefined, now: Date = new Date()): Date {
  const today = dateTimeLib(now);
  const parsed = value ? dateTimeLib(value, FORMAT_OF[mode], true) : undefined;
  if (mode === 'date') return parsed?.isValid() ? parsed.toDate() : today.toDate();
  const base = today.startOf('day');
  if (!parsed?.isValid()) return base.toDate();
  return base.hour(parsed.hour()).minute(parsed.minute()).toDate();
}

/** The picked moment as the field's text, read on the device's clock. */
export function pickedText(mode: PickerMode, picked: Date): string {
  return dateTimeLib(picked).format(FORMAT_OF[mode]);
}

/** The browser inputs speak "YYYY-MM-DD" and 24-hour "HH:mm". */
const BROWSER_FORMAT_OF: Record<PickerMode, string> = { date: INPUT_DATE_FORMAT, time: 'HH:mm' };

export function toBrowserInput(mode: PickerMode, value: string | null | undefined): string {
  if (!value) return '';
  const parsed = dateTimeLib(value, FORMAT_OF[mode], true);
  return parsed.isValid() ? parsed.format(BROWSER_FORMAT_OF[mode]) : '';
}

/** The field's text for what a browser input gives back; undefined for an empty or unreadable entry. */
export function fromBrowserInput(mode: PickerMode, input: string): string | undefined {
  if (!input) return undefined;
  const parsed = dateTimeLib(input, BROWSER_FORMAT_OF[mode], true);
  return parsed.isValid() ? parsed.format(FORMAT_OF[mode]) : undefined;
}
