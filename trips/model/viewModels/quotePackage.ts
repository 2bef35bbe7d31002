import { isRecord } from '@/core/isRecord';

import type { ReservationElement } from '../reservation';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** The JSON a quote note hides in its HTML, as parsed; it has no fixed shape. */
export type QuotePackage = JsonValue;

const HIDDEN_DIVISION = '<div style="display:none">';
const CLOSING_DIVISION_LENGTH = '</div>'.length;

/** An empty record, whatever it is given. */
export const getQuotePrice = (_value?: unknown): QuotePackage => ({});

/**
 * The quote data of a note: the entity-encoded JSON in the hidden division that ends its HTML, or an
 * empty record when there is none. Raises the parser's error when the hidden text is not JSON.
 */
export function getQuotePackage(html: string | null | undefined): QuotePackage {
  const text = (html ?? '').replaceAll('&#34;', '"').replaceAll('&amp;', '&');
  const at = text.indexOf(HIDDEN_DIVISION);
  if (at === -1) return getQuotePrice();
  const hidden = text.slice(at + HIDDEN_DIVISION.length, text.length - CLOSING_DIVISION_LENGTH);
  return JSON.parse(hidden.replaceAll('\t', ' ')) as QuotePackage;
}

/** A quoted segment carries the property "HIDE-QUOTED-COMPONENTS", whatever its value. */
export function isQuotedSegment(element: ReservationElement | null | undefined): boolean {
  const properties = element?.item?.properties;
  return isRecord(properties) && Object.prototype.hasOwnProperty.call(properties, 'HIDE-QUOTED-COMPONENTS');
}
