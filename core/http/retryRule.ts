import type { DefaultOptions } from '@tanstack/react-query';

import { isHttpError } from './requestJson';

export type RetryRule = NonNullable<DefaultOptions['queries']>['retry'];

// The query library's own number of retries on a device, when the cache names none.
const LIBRARY_RETRIES = 3;

/**
 * The cache's retry rule, except for a request that ran out its time limit: it already kept the traveller
 * waiting that long, and a slow network gets no faster by asking again.
 */
export function retryUnlessTimedOut(rule?: RetryRule): (failureCount: number, error: Error) => boolean {
  return (failureCount, error) => {
    if (isHttpError(error) && error.kind === 'timeout') return false;
    if (typeof rule === 'function') return rule(failureCount, error);
    if (typeof rule === 'number') return failureCount < rule;
    return rule ?? failureCount < LIBRARY_RETRIES;
  };
}
