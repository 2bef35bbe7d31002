import { isRetryable, queryRetryDelay } from '../api';

/** Attempts in all, the first included: the same as a sent question gets. */
export const WITH_RETRY_ATTEMPTS = 3;

const retryDelay = queryRetryDelay();
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `task`, and again after a failure worth retrying (a busy service or a lost connection), at most
 * three attempts, waiting 1000 then 2000 ms. Gives up with the last failure.
 */
export async function withRetry<T>(task: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= WITH_RETRY_ATTEMPTS || !isRetryable(error)) throw error;
      await wait(retryDelay(attempt - 1));
    }
  }
}
