/*
 * Runs useChatActions against a fake HTTP layer and fake key-value storage, with the chat store
 * between them, and checks what a change of conversation leaves in each. A test seeds the store or
 * the storage, renders the hook inside a chat provider, calls one action within act and reads the
 * results back from the store, the storage, the recorded requests and the event mock. The store
 * lives outside the rendered hook, so its memory is reset before each test; otherwise the active
 * conversation of one test would leak into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';

import { chatProvider, CONVERSATIONS, createAnswer, deferred, resetChatMemory } from '../bootstrap/testing';
import { useChatStore } from '../store';
import { message } from './testing';
import { useChatActions } from './useChatActions';

const trip = { destinationLabel: 'Lisbon', tripId: 'T1' };
const HISTORY_T1 = '@post-booking-chat/history/T1';
const ACTIVE_T1 = '@post-booking-chat/active-conversation/T1';
const FRESH = '@post-booking-chat/fresh-conversations';
const WIPE = '@post-booking-chat/pending-wipe';
const held = message('m1', 'user', 'hi', '2025-01-01T00:00:00Z');

describe('useChatActions', () => {
  const http = useHttpFake();
  const storage = useFakeStorage();
  captureLogLines();
  beforeEach(resetChatMemory);

  // The props are spread after the mock, so a caller that passes its own onChatEvent replaces it,
  // and the returned mock then records nothing.
  function renderActions(props: Parameters<typeof chatProvider>[0] = {}) {
    const onChatEvent = jest.fn();
    const provider = chatProvider({ onChatEvent, ...props });
    const view = renderHook(() => useChatActions(), { wrapper: provider.wrapper });
    return { ...view, onChatEvent };
  }
  // A key that was never written reads as an empty list, so a missing mark fails as a plain
  // difference between lists and not as a parse error.
  const list = (key: string): unknown => JSON.parse(storage.keyValue.data.get(key) ?? '[]');

  describe('newConversation', () => {
    it('asks for one conversation for a double tap, and for another once it is in', async () => {
      // Holding the answer back keeps the first creation open, so the second call surely meets the
      // guard still set.
      const created = deferred<FakeResponse>();
      http.on('POST', CONVERSATIONS, () => created.promise, 1);
      const { result } = renderActions({ trip });
      let first: Promise<string | null> = Promise.resolve(null);
      let second: Promise<string | null> = Promise.resolve(null);
      act(() => {
        first = result.current.newConversation();
        second = result.current.newConversation();
      });
      // Awaited before the answer is given: the second call returns null at once and does not wait
      // for the first one.
      await expect(second).resolves.toBeNull();
      await act(async () => {
        created.resolve(createAnswer('c2'));
        await first;
      });
      expect(http.requestsTo(CONVERSATIONS, 'POST')).toHaveLength(1);
      // The guard is released in the hook's finally block once the first call has ended, so this
      // call gets through and makes the second request.
      http.on('POST', CONVERSATIONS, createAnswer('c3'));
      await act(async () => {
        await expect(result.current.newConversation()).resolves.toBe('c3');
      });
      expect(http.requestsTo(CONVERSATIONS, 'POST')).toHaveLength(2);
    });

    it('creates with refresh, starts it fresh, marks both lists and reports the session', async () => {
      http.on('POST', CONVERSATIONS, createAnswer('c2'));
      // The state a new chat has to deal with: a cached trip history and a last-session snapshot,
      // which must go, and the messages of c1, which must stay in the store.
      storage.keyValue.data.set(HISTORY_T1, JSON.stringify([held]));
      act(() => {
        useChatStore.getState().setActiveConversation('c1');
        useChatStore.getState().upsertMessages('c1', [held]);
        useChatStore.getState().hydrateLastSessionSnapshot([held], 'T1');
      });
      const { result, onChatEvent } = renderActions({ trip, initialBookingContext: { userSub: 's' } });

      let id: string | null = null;
      await act(async () => {
        id = await result.current.newConversation();
      });
      expect(id).toBe('c2');
      // The hook adds refresh itself; the booking context and the trip are passed on from the
      // provider's props.
      expect(JSON.parse(http.requests[0]?.body ?? '{}')).toEqual({
        bookingContext: { userSub: 's' },
        trip,
        refresh: true,
      });
      const state = useChatStore.getState();
      expect(state).toMatchObject({ activeConversationId: 'c2', lastSessionMessages: [] });
      expect(state.conversations.get('c2')).toMatchObject({ id: 'c2', title: null, lastMessageAt: null });
      // Reading the mark also takes it. The history import does the same later, and sends refresh
      // to the service when it finds one.
      expect(state.consumePendingHistoryRefresh('c2')).toBe(true);
      expect(state.messagesByConversation.get('c1')).toEqual([held]);
      expect(state.chipsByConversation.has('c2')).toBe(false);
      // The two lists work together in the import: the fresh one makes it skip the history, the
      // wipe one makes it ask for a refresh even if the mark in memory is lost.
      expect(list(FRESH)).toEqual(['c2']);
      expect(list(WIPE)).toEqual(['c2']);
      expect(storage.keyValue.data.has(HISTORY_T1)).toBe(false);
      expect(storage.keyValue.data.get(ACTIVE_T1)).toBe('c2');
      expect(onChatEvent.mock.calls).toEqual([['zept_chat_session_start', { chat_id: 'c2', TripID: 'T1' }]]);
    });

    it.each([
      ['a failed request', { status: 500 }],
      ['an answer without a conversation', { body: {} }],
    ])('gives null after %s and leaves the conversation before active', async (_name, answer) => {
      // Both rows end in the hook's catch: the first because the request fails, the second because
      // no conversation can be read from an empty body.
      http.on('POST', CONVERSATIONS, answer);
      act(() => useChatStore.getState().setActiveConversation('c1'));
      const { result, onChatEvent } = renderActions();
      // Starts as a value the hook does not give, so a null afterwards can only come from the
      // call.
      let id: string | null = 'unset';
      await act(async () => {
        id = await result.current.newConversation();
      });
      expect(id).toBeNull();
      expect(http.requests).toHaveLength(1);
      expect(useChatStore.getState().activeConversationId).toBe('c1');
      // The marks are written after the answer has been read, so a failure before that point
      // leaves no trace on the device.
      expect(storage.keyValue.data.has(FRESH)).toBe(false);
      expect(onChatEvent).not.toHaveBeenCalled();
    });
  });

  describe('switchConversation', () => {
    it.each([
      ['with messages saves them as the trip history', [held], [held]],
      ['without messages removes the trip history', [], null],
    ])('%s', async (_name, messages, expected) => {
      // An older entry is in place for both rows, so the first shows that it is overwritten and
      // the second that it is removed, not merely that nothing was written.
      storage.keyValue.data.set(HISTORY_T1, '["old"]');
      act(() => useChatStore.getState().upsertMessages('c9', messages));
      const { result } = renderActions({ trip });
      act(() => result.current.switchConversation('c9'));
      // switchConversation starts its storage writes without awaiting them; this empty async act
      // gives them time to land.
      await act(async () => {});
      expect(useChatStore.getState().activeConversationId).toBe('c9');
      expect(storage.keyValue.data.get(ACTIVE_T1)).toBe('c9');
      // A removed entry is read as null, which is what the second row expects; a saved empty list
      // would give [] and fail.
      expect(JSON.parse(storage.keyValue.data.get(HISTORY_T1) ?? 'null')).toEqual(expected);
    });
  });

  describe('deleteConversation', () => {
    it.each([
      ['answers', { status: 204 }],
      ['fails', { status: 500 }],
    ])('removes the active conversation here when the service %s', async (_name, answer) => {
      // The local removal follows the request whichever way it ends, so both rows share the same
      // expectations.
      http.on('DELETE', `${CONVERSATIONS}/c1`, answer);
      storage.keyValue.data.set(HISTORY_T1, '[]');
      storage.keyValue.data.set(ACTIVE_T1, 'c1');
      act(() => {
        useChatStore.getState().setActiveConversation('c1');
        useChatStore.getState().upsertMessages('c1', [held]);
      });
      const { result } = renderActions({ trip });
      await act(() => result.current.deleteConversation('c1'));
      expect(http.requestsTo(`${CONVERSATIONS}/c1`, 'DELETE')).toHaveLength(1);
      expect(useChatStore.getState()).toMatchObject({ activeConversationId: null });
      expect(useChatStore.getState().messagesByConversation.has('c1')).toBe(false);
      expect(storage.keyValue.data.has(HISTORY_T1)).toBe(false);
      expect(storage.keyValue.data.has(ACTIVE_T1)).toBe(false);
    });

    it("keeps the trip's entries when the deleted conversation was not active", async () => {
      http.on('DELETE', `${CONVERSATIONS}/c2`, { status: 204 });
      // The active conversation is c1 and c2 is deleted, so the entry for the trip still belongs
      // to c1 and must survive.
      storage.keyValue.data.set(ACTIVE_T1, 'c1');
      act(() => useChatStore.getState().setActiveConversation('c1'));
      const { result } = renderActions({ trip });
      await act(() => result.current.deleteConversation('c2'));
      expect(useChatStore.getState().activeConversationId).toBe('c1');
      expect(storage.keyValue.data.get(ACTIVE_T1)).toBe('c1');
    });
  });
});
