import { isRecord } from '@/core/isRecord';

/** The address record of hotels, airports, venues and organisations; every field may be absent. */
export interface PostalAddress {
  readonly streetAddress?: string;
  /** Town or city. */
  readonly addressLocality?: string;
  /** State or province. */
  readonly addressRegion?: string;
  readonly addressCountry?: string;
  readonly postalCode?: string;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The address on one line: "1 George St, Sydney, NSW AU 2000". Without a street the line begins with a blank
 * (" Sydney, NSW AU 2000"); anything but a plain record with fields gives "".
 */
export function buildAddress(address: PostalAddress | null | undefined): string {
  const record: unknown = address;
  if (!isRecord(record) || Object.keys(record).length === 0) return '';
  let line = present(record.streetAddress) ? record.streetAddress : '';
  for (const part of [record.addressLocality, record.addressRegion]) {
    if (present(part)) line += line === '' ? ` ${part}` : `, ${part}`;
  }
  if (present(record.addressCountry)) line += ` ${record.addressCountry}`;
  if (present(record.postalCode)) line += ` ${record.postalCode}`;
  return line;
}
