import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { HttpError } from '@/core/http';

import { logError } from './logger';

/**
 * An answer of the module's clients checked by its schema (its body, or the part of it given). One that
 * does not fit fails the call as an error status would, so the query cache keeps what it held.
 */
export function parseAnswer<S extends z.ZodType>(
  response: AxiosResponse<unknown>,
  schema: S,
  value: unknown = response.data,
): z.output<S> {
  const checked = schema.safeParse(value);
  if (checked.success) return checked.data;
  const method = (response.config.method ?? 'get').toUpperCase();
  logError(`[TripsMobileApiSdk] unexpected answer for ${method} ${response.config.url ?? ''} — falling back to cache`);
  throw new HttpError('shape', 'The answer has an unexpected shape', response.status);
}
