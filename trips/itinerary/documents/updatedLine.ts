import relativeTime from 'dayjs/plugin/relativeTime';

import { dateTimeLib } from '@/core/dateTime';

import { parseTimestampPrint } from './parseTimestampPrint';
import { DOCUMENT_TEXTS, OLD_VERSION_DATE_FORMAT } from './texts';

dateTimeLib.extend(relativeTime);

/** "Updated 3 days ago" from the printed update time; nothing when the print does not read. */
export function relativeUpdatedLine(print: string | undefined): string | undefined {
  const updated = parseTimestampPrint(print);
  return updated.isValid() ? `${DOCUMENT_TEXTS.updated} ${updated.fromNow()}` : undefined;
}

/** "Updated March 05 2024" from the printed update time; nothing when the print does not read. */
export function datedUpdatedLine(print: string | undefined): string | undefined {
  const updated = parseTimestampPrint(print);
  return updated.isValid() ? `${DOCUMENT_TEXTS.updated} ${updated.format(OLD_VERSION_DATE_FORMAT)}` : undefined;
}
