import { DEFAULT_REQUEST_LIMIT_MS, requestJson } from '@/core/http';
import { envNameOf } from '@/core/settings';

import { LOYALTY_BENEFITS_BASE_URL } from '../constants';
import { withQuery } from './address';

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

export interface ContentRequest<T> {
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  /** The answer's value when its body is usable, else undefined. */
  readonly read: (body: unknown) => T | undefined;
  /** Start of the message for an unusable body under a failure status; the status follows. */
  readonly statusFailure: string;
  /** The one message every failure reaches the caller with; the first error is its cause. */
  readonly failure: string;
}

/**
 * A GET to the loyalty content service whose body counts whatever the status: a usable body resolves
 * even under a failure status, an unusable one fails by its status.
 */
export async function getContent<T>({
  path,
  params,
  headers,
  read,
  statusFailure,
  failure,
}: ContentRequest<T>): Promise<T> {
  try {
    if (!LOYALTY_BENEFITS_BASE_URL) {
      throw new Error(
        `LOYALTY_BENEFITS_BASE_URL is not configured. Set the ${envNameOf('loyaltyContentOrigin')} environment variable.`,
      );
    }
    let status = 0;
    const body = await requestJson(withQuery(`${LOYALTY_BENEFITS_BASE_URL}${path}`, params), {
      headers,
      timeoutMs: DEFAULT_REQUEST_LIMIT_MS,
      // Every status is an answer here; the status only names the failure when the body is unusable.
      acceptStatus: (answered) => {
        status = answered;
        return true;
      },
    });
    const value = read(body);
    if (value !== undefined) return value;
    throw new Error(isSuccessStatus(status) ? 'Invalid response format' : `${statusFailure}${status}`);
  } catch (cause) {
    throw new Error(failure, { cause });
  }
}
