import { dateTimeLib, type Dayjs } from '@/core/dateTime';

// The platform prints a four-character label before the time ("Upd Mar 05, 2024 - 14:30").
const LABEL_LENGTH = 4;
const PRINT_FORMAT = 'MMM DD, YYYY - HH:mm';

/** The printed update time, its clock reading taken as UTC; an invalid date when it does not read. */
export function parseTimestampPrint(text: string | undefined): Dayjs {
  return dateTimeLib.utc((text ?? '').slice(LABEL_LENGTH), PRINT_FORMAT);
}
