/*
 * Runs the chat's query hooks against a real query client, with endpoints whose HTTP calls meet a
 * fake. Each test registers its answers first, then renders a hook inside the provider and acts on
 * it, and finally looks at the requests made, the hook's result or the cache entry. The query
 * client is replaced before each test, so cached data does not pass from one to the next. The
 * tests for sending a question use fake timers, as retry waits and time-outs have to be stepped
 * through by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { createApiClient } from './createApiClient';
import { createConversationEndpoints } from './endpoints';
import {
  useConversationQuery,
  useCreateConversationMutation,
  useDeleteConversationMutation,
  usePostMessageMutation,
} from './hooks';
import { chatQueryKeys } from './queryKeys';

const MESSAGES = '/Prod/v1/conversations/c1/messages';
const message = (id: string) => ({ id, role: 'user', content: 'hi', createdAt: '2026-01-01T00:00:00.000Z' });
/**
 * The number goes into both ids, u3 and r3 for answer(3), so a test can tell which answer came
 * back.
 */
const answer = (n: number) => ({ body: { userMessage: message(`u${n}`), reply: message(`r${n}`) } });

describe('chatQueryKeys', () => {
  // Only null and undefined fall back to "none", since the key uses ?? and not a truthiness test.
  it('key a conversation by id, "none" without one, and keep an empty id', () => {
    expect(chatQueryKeys.all).toEqual(['post-booking-chat']);
    expect(chatQueryKeys.conversation('c1')).toEqual(['post-booking-chat', 'conversation', 'c1']);
    expect(chatQueryKeys.conversation(null)).toEqual(['post-booking-chat', 'conversation', 'none']);
    expect(chatQueryKeys.conversation()).toEqual(['post-booking-chat', 'conversation', 'none']);
    expect(chatQueryKeys.conversation('')).toEqual(['post-booking-chat', 'conversation', '']);
  });
});

describe('the chat query hooks', () => {
  const http = useHttpFake();
  captureLogLines();
  const endpoints = createConversationEndpoints(
    createApiClient({ apiBaseUrl: 'https://chat.test/Prod', getAccessToken: async () => 't' }),
  );
  let queryClient: QueryClient;
  // Reads queryClient when it renders, not when it is defined, so it picks up the client that
  // beforeEach has just made.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  afterEach(() => {
    queryClient.clear();
    // Undoes the fake timers that the usePostMessageMutation group turns on, so that later groups
    // wait in real time.
    jest.useRealTimers();
  });

  describe('usePostMessageMutation', () => {
    beforeEach(() => jest.useFakeTimers());

    // The attempts fall at 0, 1000 and 3000 ms: the second wait starts when the second attempt
    // fails, not at the beginning.
    it('tries again after 1000 and 2000 ms: 503, 503, 200 gives the third answer', async () => {
      http.on('POST', MESSAGES, answer(3));
      // Registered after the lasting answer and limited to two uses: the first two requests get
      // the 503, the third gets answer(3).
      http.on('POST', MESSAGES, { status: 503 }, 2);
      const { result } = renderHook(() => usePostMessageMutation(endpoints), { wrapper });
      let sent: Promise<unknown> = Promise.resolve();
      // The mutation is started here but not awaited. Awaiting it would hang, since its retries
      // need the clock that is moved only further down.
      act(() => {
        sent = result.current.mutateAsync({ conversationId: 'c1', content: 'hi' });
      });
      // One millisecond short of the first wait, so a retry that comes too early would show as a
      // second request.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(http.requests).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(http.requests).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(http.requests).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await expect(sent).resolves.toEqual(answer(3).body);
      expect(http.requests.map((r) => r.body)).toEqual(Array(3).fill('{"content":"hi"}'));
    });

    it('gives up after the third attempt with its error', async () => {
      http.fail('POST', MESSAGES);
      const { result } = renderHook(() => usePostMessageMutation(endpoints), { wrapper });
      let sent: Promise<unknown> = Promise.resolve();
      act(() => {
        // The catch is attached at once and turns the rejection into a value, so it does not count
        // as unhandled while the clock is being advanced.
        sent = result.current.mutateAsync({ conversationId: 'c1', content: 'hi' }).catch((error: unknown) => error);
      });
      // Well past the 3000 ms of waits in total, so a fourth attempt would have had time to
      // appear.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      await expect(sent).resolves.toMatchObject({ kind: 'network' });
      expect(http.requests).toHaveLength(3);
      // The promise can settle before the hook has rendered its error state, hence the wait.
      await waitFor(() => expect(result.current.error?.message).toBe('The chat service could not be reached.'));
    });

    it.each([
      ['500', () => http.on('POST', MESSAGES, { status: 500 })],
      ['a time-out', () => http.hang('POST', MESSAGES)],
    ])('does not try again after %s', async (_name, arrange) => {
      arrange();
      const { result } = renderHook(() => usePostMessageMutation(endpoints), { wrapper });
      let sent: Promise<unknown> = Promise.resolve();
      act(() => {
        sent = result.current.mutateAsync({ conversationId: 'c1', content: 'hi' }).catch((error: unknown) => error);
      });
      // Must outlast the client's time limit, or the hanging request would never settle. It also
      // leaves room for both retry waits, so one request means that no retry was made.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      await expect(sent).resolves.toBeInstanceOf(Error);
      expect(http.requests).toHaveLength(1);
    });

    it('marks the conversation stale on success, without waiting for a refetch', async () => {
      http.on('POST', MESSAGES, answer(1));
      // The entries are seeded straight into the cache and no component observes them, so
      // invalidating c1 marks it stale without sending a request. c2 shows that the mark stays
      // with the one conversation.
      queryClient.setQueryData(chatQueryKeys.conversation('c1'), { id: 'c1' });
      queryClient.setQueryData(chatQueryKeys.conversation('c2'), { id: 'c2' });
      const { result } = renderHook(() => usePostMessageMutation(endpoints), { wrapper });
      await act(() => result.current.mutateAsync({ conversationId: 'c1', content: 'hi' }));
      expect(queryClient.getQueryState(chatQueryKeys.conversation('c1'))?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(chatQueryKeys.conversation('c2'))?.isInvalidated).toBe(false);
    });
  });

  describe('useConversationQuery', () => {
    it('reads the conversation when given an id, fresh for 30000 ms', async () => {
      http.on('GET', '/Prod/v1/conversations/c1', { body: { id: 'c1' } });
      const { result } = renderHook(() => useConversationQuery(endpoints, 'c1'), { wrapper });
      await waitFor(() => expect(result.current.data).toEqual({ id: 'c1' }));
      const query = queryClient.getQueryCache().find({ queryKey: chatQueryKeys.conversation('c1') });
      // The cached query keeps the options it was created with; the cast is there to reach
      // staleTime, which the declared type does not offer.
      expect((query?.options as { staleTime?: unknown } | undefined)?.staleTime).toBe(30_000);
      expect(http.requests[0]?.headers.authorization).toBe('Bearer t');
    });

    it.each([
      ['no id', null, true],
      ['an empty id', '', true],
      ['enabled false', 'c1', false],
    ])('does not run with %s', async (_name, id, enabled) => {
      const { result } = renderHook(() => useConversationQuery(endpoints, id, enabled), { wrapper });
      // Lets effects and pending promises run, so a query that started despite the condition would
      // be seen below.
      await act(async () => {});
      expect(result.current.fetchStatus).toBe('idle');
      expect(http.requests).toEqual([]);
    });

    // refetch ignores the enabled condition and runs the query function anyway. The function's own
    // id check is what stops a request without an id, and refetch hands that error back in its
    // result instead of rejecting.
    it('fails with "conversationId required" when forced to run without an id', async () => {
      const { result } = renderHook(() => useConversationQuery(endpoints, null), { wrapper });
      let outcome: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
      await act(async () => {
        outcome = await result.current.refetch();
      });
      expect(outcome?.error?.message).toBe('conversationId required');
      expect(http.requests).toEqual([]);
    });
  });

  describe('the create and delete mutations', () => {
    it('create posts the body it is given', async () => {
      http.on('POST', '/Prod/v1/conversations', { body: { conversation: { conversationId: 'c9' } } });
      const { result } = renderHook(() => useCreateConversationMutation(endpoints), { wrapper });
      await act(() => result.current.mutateAsync({ trip: { upcomingCount: 2 } }));
      expect(http.requests[0]?.body).toBe('{"trip":{"upcomingCount":2}}');
    });

    it('delete removes the conversation query on success', async () => {
      http.on('DELETE', '/Prod/v1/conversations/c1', { status: 204 });
      queryClient.setQueryData(chatQueryKeys.conversation('c1'), { id: 'c1' });
      const { result } = renderHook(() => useDeleteConversationMutation(endpoints), { wrapper });
      await act(() => result.current.mutateAsync('c1'));
      // No state at all means that the entry was removed, not merely marked stale.
      expect(queryClient.getQueryState(chatQueryKeys.conversation('c1'))).toBeUndefined();
    });
  });
});
