/*
 * Renders the bootstrap hook under the chat provider, with HTTP and device storage faked, and
 * checks which conversation it settles on and what that costs in requests, device writes and
 * analytics events. The chat store is shared by the whole test file, so it is reset before each
 * test; within a test it survives an unmount, which is how a remount is played. Answers are
 * registered before the hook renders, because its first effect may already start a creation.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';

import { useChatStore } from '../store';
import { chatProvider, CONVERSATIONS, createAnswer, deferred, resetChatMemory } from './testing';
import { useBootstrapConversation } from './useBootstrapConversation';

describe('useBootstrapConversation', () => {
  const http = useHttpFake();
  const storage = useFakeStorage();
  captureLogLines();

  const ACTIVE_T1 = '@post-booking-chat/active-conversation/T1';
  const trip = { destinationLabel: 'Lisbon', tripId: 'T1' };
  // Counts just the writes under the chat's own key prefix, so a write by other code would not
  // upset the check.
  const chatWrites = () =>
    storage.keyValue.callsOf('setItem').filter(([key]) => String(key).startsWith('@post-booking-chat/'));
  const creates = () => http.requestsTo(CONVERSATIONS, 'POST');
  // A request that was not made reads as null, so the comparison fails with a plain difference
  // instead of a parse error.
  const bodyOf = (index: number): unknown => JSON.parse(creates()[index]?.body ?? 'null');

  // An active conversation left by an earlier test would make the next hook ready at once, with no
  // request.
  beforeEach(resetChatMemory);

  // Each call builds its own provider, query cache and event mock, so a second call in one test
  // counts its events from zero while the store carries over.
  function renderBootstrap(props: Parameters<typeof chatProvider>[0] = {}) {
    const onChatEvent = jest.fn();
    const provider = chatProvider({ onChatEvent, ...props });
    const view = renderHook(() => useBootstrapConversation(), { wrapper: provider.wrapper });
    return { ...view, ...provider, onChatEvent };
  }

  describe('useBootstrapConversation without a trip', () => {
    it('creates one conversation without refresh and sends one session start', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1', '2025-01-02T03:04:05Z'));
      const { result, onChatEvent } = renderBootstrap();
      expect(result.current.isReady).toBe(false);
      await waitFor(() => expect(result.current.isReady).toBe(true));

      expect(result.current).toMatchObject({ conversationId: 'c1', error: null });
      expect(creates()).toHaveLength(1);
      // Booking context and trip are both undefined here and JSON drops such members, which leaves
      // an empty object; a `refresh` flag would show.
      expect(bodyOf(0)).toEqual({});
      expect(onChatEvent.mock.calls).toEqual([['zept_chat_session_start', { chat_id: 'c1' }]]);
      const state = useChatStore.getState();
      expect(state.conversations.get('c1')).toEqual({
        id: 'c1',
        title: null,
        createdAt: '2025-01-02T03:04:05Z',
        lastMessageAt: null,
      });
      expect(state.chipsByConversation.get('c1')).toEqual({ suggested: [], actions: [] });
      // Without a trip the id is written nowhere on the device.
      expect(chatWrites()).toEqual([]);
    });

    // The store still holds c1 after the unmount, so the second mount takes the branch that just
    // confirms it. The request count spans both mounts, hence still one.
    it('on a remount continues the conversation: ready at once, no request, no event', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1'));
      const first = renderBootstrap();
      await waitFor(() => expect(first.result.current.isReady).toBe(true));
      first.unmount();

      const second = renderBootstrap();
      await waitFor(() => expect(second.result.current.isReady).toBe(true));
      expect(second.result.current.conversationId).toBe('c1');
      expect(creates()).toHaveLength(1);
      expect(second.onChatEvent).not.toHaveBeenCalled();
    });

    // The stored time must lie between two clock readings taken around the run. If the
    // conversation were missing, the empty fallback would already fail the pattern.
    it('takes the device time when the answer has no creation time', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1'));
      const before = Date.now();
      const { result } = renderBootstrap();
      await waitFor(() => expect(result.current.isReady).toBe(true));
      const createdAt = useChatStore.getState().conversations.get('c1')?.createdAt ?? '';
      expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(createdAt)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(createdAt)).toBeLessThanOrEqual(Date.now());
    });
  });

  describe('useBootstrapConversation failures', () => {
    // Ready means the pass has ended, not that it succeeded, so a failure shows as ready with an
    // error and no id. A 500 is not worth retrying, so one request is made before retry() and two
    // in all. The failed run sends no session start, which leaves one event for both runs.
    it('reports a failed create, and retry() makes exactly one more request', async () => {
      http.on('POST', CONVERSATIONS, { status: 500 }, 1);
      const { result, onChatEvent } = renderBootstrap();
      await waitFor(() => expect(result.current.isReady).toBe(true));
      expect(result.current).toMatchObject({
        conversationId: null,
        error: 'The chat service answered with an error (500).',
      });
      expect(creates()).toHaveLength(1);

      // Held back so the state can be looked at while the second run is still waiting for its
      // answer.
      const answer = deferred<ReturnType<typeof createAnswer>>();
      http.on('POST', CONVERSATIONS, () => answer.promise);
      act(() => result.current.retry());
      // The new run clears the error and is not ready until it ends.
      await waitFor(() => expect(creates()).toHaveLength(2));
      expect(result.current).toMatchObject({ isReady: false, error: null });

      await act(async () => answer.resolve(createAnswer('c2')));
      await waitFor(() => expect(result.current.conversationId).toBe('c2'));
      expect(result.current).toMatchObject({ isReady: true, error: null });
      expect(creates()).toHaveLength(2);
      expect(onChatEvent).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['without a conversation', { status: 200, body: { ok: true } }],
      ['with a conversation but no id', { status: 200, body: { conversation: { createdAt: 'x' } } }],
    ])('treats an answer %s as a failure', async (_name, answer) => {
      http.on('POST', CONVERSATIONS, answer);
      const { result, onChatEvent } = renderBootstrap();
      await waitFor(() => expect(result.current.isReady).toBe(true));
      expect(result.current).toMatchObject({
        conversationId: null,
        error: "The chat service's answer could not be read.",
      });
      // The failure comes before the first store write, so no half-made conversation is left
      // behind.
      expect(useChatStore.getState().conversations.size).toBe(0);
      expect(onChatEvent).not.toHaveBeenCalled();
    });

    it('tries a busy service again before reporting', async () => {
      jest.useFakeTimers();
      try {
        http.on('POST', CONVERSATIONS, createAnswer('c1'));
        // The answer registered last is used first, here for two requests, and then the earlier
        // one takes over: 503, 503, c1. The waits between them are 1000 and 2000 ms, so advancing
        // 3000 ms covers the whole run.
        http.on('POST', CONVERSATIONS, { status: 503 }, 2);
        const { result } = renderBootstrap();
        await act(() => jest.advanceTimersByTimeAsync(3000));
        expect(result.current).toMatchObject({ conversationId: 'c1', isReady: true, error: null });
        expect(creates()).toHaveLength(3);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('useBootstrapConversation waiting and passes', () => {
    it('does nothing while the trip is not ready, and creates once it is', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1'));
      const view = renderBootstrap({ tripReady: false });
      // Lets pending effects and promises run, so a request sent too early would be seen below.
      await act(async () => {});
      expect(view.result.current).toMatchObject({ isReady: false, conversationId: null });
      expect(http.requests).toEqual([]);

      view.setProps({ tripReady: true });
      // `setProps` just swaps the props the wrapper will read; the hook sees them at this render.
      view.rerender({});
      await waitFor(() => expect(view.result.current.isReady).toBe(true));
      expect(creates()).toHaveLength(1);
    });

    // Both retries land while the creation is in flight, so they set one queued flag. When the
    // answer comes, the run ends, asks for one more pass and writes c1 as active; that pass finds
    // the id and sends nothing.
    it('collapses a retry during a run into one pass that only confirms the new conversation', async () => {
      const answer = deferred<ReturnType<typeof createAnswer>>();
      http.on('POST', CONVERSATIONS, () => answer.promise);
      const { result } = renderBootstrap();
      await waitFor(() => expect(creates()).toHaveLength(1));
      act(() => {
        result.current.retry();
        result.current.retry();
      });
      await act(async () => answer.resolve(createAnswer('c1')));
      await waitFor(() => expect(result.current.isReady).toBe(true));
      // Gives the queued pass time to run, since a second creation would otherwise start after the
      // count was taken.
      await act(async () => {});
      expect(result.current.conversationId).toBe('c1');
      expect(creates()).toHaveLength(1);
    });

    // Clearing the id changes an effect dependency while no run is in flight, so a new creation
    // starts. Without a trip there is no stored id to fall back on: c1 answers once, then c2.
    it('creates again when the active conversation is cleared while the screen is open', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c2'));
      http.on('POST', CONVERSATIONS, createAnswer('c1'), 1);
      const { result } = renderBootstrap();
      await waitFor(() => expect(result.current.conversationId).toBe('c1'));
      act(() => useChatStore.getState().setActiveConversation(null));
      await waitFor(() => expect(result.current.conversationId).toBe('c2'));
      expect(creates()).toHaveLength(2);
    });
  });

  describe('useBootstrapConversation with a trip', () => {
    // Continuing a stored conversation is not a new session, so no start event is sent. The
    // creation time is left out of the match because the hook fills in the device's current time.
    it('reuses the trip stored conversation: no request, no event, empty chips', async () => {
      storage.keyValue.data.set(ACTIVE_T1, 'stored-1');
      const { result, onChatEvent } = renderBootstrap({ trip });
      await waitFor(() => expect(result.current.isReady).toBe(true));
      expect(result.current.conversationId).toBe('stored-1');
      expect(http.requests).toEqual([]);
      expect(onChatEvent).not.toHaveBeenCalled();
      const state = useChatStore.getState();
      expect(state.conversations.get('stored-1')).toMatchObject({ id: 'stored-1', title: null, lastMessageAt: null });
      expect(state.chipsByConversation.get('stored-1')).toEqual({ suggested: [], actions: [] });
    });

    it('creates with the booking context and trip, stores the id and names both in the event', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1'));
      const initialBookingContext = { userSub: 'auth|1', gscvid: 'G-7' };
      const { result, onChatEvent } = renderBootstrap({ trip, initialBookingContext });
      await waitFor(() => expect(result.current.isReady).toBe(true));
      expect(bodyOf(0)).toEqual({ bookingContext: initialBookingContext, trip });
      expect(onChatEvent).toHaveBeenCalledWith('zept_chat_session_start', {
        chat_id: 'c1',
        OVIXID: 'G-7',
        TripID: 'T1',
      });
      // The hook does not wait for the device write, so the id may arrive after the screen is
      // ready.
      await waitFor(() => expect(storage.keyValue.data.get(ACTIVE_T1)).toBe('c1'));
    });

    it('leaves OVIXID out when the membership id is not text', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1'));
      // The cast gets a number past the compiler, as untyped data could at run time; the event
      // sender checks the type itself.
      const initialBookingContext = { userSub: 'auth|1', gscvid: 42 as unknown as string };
      const { result, onChatEvent } = renderBootstrap({ initialBookingContext });
      await waitFor(() => expect(result.current.isReady).toBe(true));
      expect(onChatEvent).toHaveBeenCalledWith('zept_chat_session_start', { chat_id: 'c1' });
    });

    // The stored id is present but its read fails, so ending on c1 shows that a failed read counts
    // as no stored id and does not surface as an error.
    it('creates when the stored id cannot be read', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c1'));
      storage.keyValue.data.set(ACTIVE_T1, 'stored-1');
      storage.keyValue.fail('getItem');
      const { result } = renderBootstrap({ trip });
      await waitFor(() => expect(result.current.conversationId).toBe('c1'));
    });
  });
});
