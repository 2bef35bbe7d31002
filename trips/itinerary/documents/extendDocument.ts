import { dateTimeLib, type Dayjs } from '@/core/dateTime';

import type { TripAttachment } from '../../api';

/** An attachment with its version group, the version's time read from its name, and its extension. */
export interface ExtendedDocument extends TripAttachment {
  readonly group: string;
  /** Absent when the name carries no version; may be an invalid date. */
  readonly datetime?: Dayjs;
  readonly extension?: string;
}

// "_", a 9-character date ("05Mar2024"), "_T" and a 4-digit time; the greedy head makes the last one count.
const VERSION = /^([\s\S]*)_([A-Za-z0-9]{9})_T(\d{4})/;
const VERSION_FORMAT = 'DDMMMYYYY HHmm';

/** The document record of one attachment: "Travel Insurance_05Mar2024_T1430.pdf" is 14:30 on 5 March 2024, local. */
export function extendDocument(attachment: TripAttachment): ExtendedDocument {
  const name = attachment.attachName ?? '';
  const match = VERSION.exec(name);
  const version = match
    ? { group: match[1] ?? '', datetime: dateTimeLib(`${match[2]} ${match[3]}`, VERSION_FORMAT, true) }
    : { group: name };
  return { ...attachment, ...version, extension: attachment.attachType };
}
