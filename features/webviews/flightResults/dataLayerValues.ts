/** One data-layer entry as the page gave it. */
export type DataLayerEntry = Readonly<Record<string, unknown>>;

/** A text as it is, a number as its decimal text, anything else the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * A finite number as it is; a text read as a number (blanks allowed, empty counts 0); anything else,
 * or what does not read as a finite number, 0.
 */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const read = Number(value.trim());
  return Number.isFinite(read) ? read : 0;
}

/** The first candidate whose text, trimmed, is not empty. */
export function firstNonEmptyText(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    const text = asText(candidate).trim();
    if (text !== '') return text;
  }
  return undefined;
}

/** The value's own text; the empty text when absent, null or a record. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
