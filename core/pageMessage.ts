import type { z } from 'zod';

/**
 * A message a web page posted, as JSON text, checked by the reader's schema. A page is outside input:
 * undefined for anything that is not text, not JSON, or does not fit, so a reader gets a typed record or
 * nothing. (Plain-text messages belong to the web view itself.)
 */
export function parsePageMessage<S extends z.ZodType>(data: unknown, schema: S): z.output<S> | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  const checked = schema.safeParse(value);
  return checked.success ? checked.data : undefined;
}
