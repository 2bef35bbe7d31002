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

/** One document with its versions, newest first. */
export interface DocumentGroup {
  readonly name: string;
  readonly current: ExtendedDocument;
  readonly oldVersions: readonly ExtendedDocument[];
}

// Negative when `a` comes first. A document without a time comes first; an unreadable time decides nothing.
function byVersionTime(a: ExtendedDocument, b: ExtendedDocument): number {
  if (!a.datetime || !b.datetime) return (a.datetime ? 1 : 0) - (b.datetime ? 1 : 0);
  if (!a.datetime.isValid() || !b.datetime.isValid()) return 0;
  return b.datetime.valueOf() - a.datetime.valueOf();
}

const byIdDescending = (a: ExtendedDocument, b: ExtendedDocument) => {
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
};

/** Folds the versions of each document into one group, groups in the order their first file comes. */
export default function categorizeDocuments(attachments: readonly TripAttachment[]): DocumentGroup[] {
  const groups = new Map<string, ExtendedDocument[]>();
  for (const attachment of attachments) {
    const document = extendDocument(attachment);
    const versions = groups.get(document.group);
    if (versions) versions.push(document);
    else groups.set(document.group, [document]);
  }
  return [...groups].map(([name, versions]) => {
    const [current, ...oldVersions] = versions.sort((a, b) => byVersionTime(a, b) || byIdDescending(a, b));
    return { name, current: current as ExtendedDocument, oldVersions };
  });
}
