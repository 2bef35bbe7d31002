import { isRecord } from '@/core/isRecord';

import { StaysDestinationType, type StaysDestination } from './types';

const TYPES: ReadonlySet<string> = new Set(Object.values(StaysDestinationType));

/** The type when it is one the app knows; anything else is dropped. */
export const toStaysDestinationType = (value: unknown): StaysDestinationType | undefined =>
  typeof value === 'string' && TYPES.has(value) ? (value as StaysDestinationType) : undefined;

// Ids may come as numbers; anything else is no text.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

// The first source that is there: an empty text counts, missing and null do not.
const firstPresent = (...values: unknown[]): unknown => values.find((value) => value !== undefined && value !== null);

function displayValueOf(value: unknown): string {
  if (isRecord(value)) return textOf(value.default) ?? '';
  return textOf(value) ?? '';
}

/** One entry of the service's answer as the app keeps it. */
export function toStaysDestination(entry: Readonly<Record<string, unknown>>): StaysDestination {
  const type = toStaysDestinationType(entry.type);
  const iataCode = textOf(entry.iataCode);
  const countryCode = textOf(entry.countryCode);
  const hotelId = type === StaysDestinationType.Hotel ? textOf(entry.hotelId) : undefined;
  return {
    document_id: textOf(firstPresent(entry.slug, entry.id, entry.value)) ?? '',
    displayValue: displayValueOf(entry.displayValue),
    value: textOf(firstPresent(entry.content, entry.value)) ?? '',
    ...(iataCode !== undefined && { iataCode }),
    ...(type !== undefined && { type }),
    ...(countryCode !== undefined && { countryCode }),
    ...(hotelId !== undefined && { hotelId }),
  };
}
