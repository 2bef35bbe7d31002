import { nonEmptyText } from '../isEmpty';

/** A label and its value, both shown as they stand. */
export interface BookingRow {
  readonly label: string;
  readonly value: string;
}

/** The non-empty values, each under its label, in the given order. */
export function bookingRows(entries: readonly (readonly [string, unknown])[]): BookingRow[] {
  return entries.flatMap(([label, value]) => {
    const text = nonEmptyText(value);
    return text === undefined ? [] : [{ label, value: text }];
  });
}
