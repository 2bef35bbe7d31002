/*
 * Checks through a live observer that the shared client adds no freshness of its own: an answer is
 * stale at once unless its query says otherwise.
 */
import { QueryObserver } from '@tanstack/react-query';

import { FRESH_FIVE_MINUTES_MS } from '@/core/constants/freshness';

import { queryClient } from './queryClient';

afterEach(() => queryClient.clear());

describe('the query cache of the process', () => {
  it.each([
    ['a query that names no freshness is stale as soon as it is answered', undefined, true],
    ['a query keeps the freshness it names', FRESH_FIVE_MINUTES_MS, false],
  ])('%s', async (_, staleTime, stale) => {
    // An undefined staleTime is left out of the options altogether, so the client's default
    // decides. The key carries the value, which keeps the two cases in separate cache entries.
    const observer = new QueryObserver(queryClient, {
      queryKey: ['freshness-probe', String(staleTime)],
      queryFn: () => Promise.resolve('answer'),
      ...(staleTime === undefined ? {} : { staleTime }),
    });
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      await observer.refetch();
      expect(observer.getCurrentResult().data).toBe('answer');
      expect(observer.getCurrentResult().isStale).toBe(stale);
    } finally {
      unsubscribe();
    }
  });
});
