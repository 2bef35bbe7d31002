import { isHttpError } from '@/core/http';

/** The waits before the first and the second retry. */
export const RETRY_DELAYS_MS = [1000, 2000] as const;
/** Retries after the first attempt: three attempts in all. */
export const MAX_RETRIES = RETRY_DELAYS_MS.length;

// Busy or rate-limited: the service asks to come back later.
const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([429, 503]);

/**
 * Worth another attempt: no answer came at all (but a time-out, which already waited long), or the
 * service said it is busy.
 */
export function isRetryable(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  if (error.kind === 'network') return true;
  return error.kind === 'status' && error.status !== undefined && RETRYABLE_STATUSES.has(error.status);
}

/** The delay rule for the query cache: given the retries made so far, the wait before the next one. */
export function queryRetryDelay(): (retriesSoFar: number) => number {
  return (retriesSoFar) => RETRY_DELAYS_MS[Math.min(Math.max(retriesSoFar, 0), RETRY_DELAYS_MS.length - 1)] ?? 0;
}
