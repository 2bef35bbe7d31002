/*
 * Runs the chat hooks against a fake HTTP service and fake device storage, and follows messages
 * from the trip's cached snapshot and the service's history into the store and back to storage.
 * Storage is seeded before rendering, because the hooks read it as they start. The store and the
 * fetched-history guard outlive a screen, so chat memory is reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake, type FakeResponse } from '@/test/httpFake';

import { CONVERSATIONS, createAnswer, deferred, resetChatMemory } from '../bootstrap/testing';
import { fetchedHistoryGuard, useChatStore } from '../store';
import { message, renderChat, renderReadyChat, serveChat } from './testing';

/**
 * Questions and history calls go to the same path; this content is what tells a history call
 * apart.
 */
const HISTORY_CALL = 'UI-API Integration call ZEPT Internal usage';
const trip = { destinationLabel: 'Lisbon', tripId: 'T1' };
const HISTORY_T1 = '@post-booking-chat/history/T1';
const FRESH = '@post-booking-chat/fresh-conversations';
const WIPE = '@post-booking-chat/pending-wipe';
const cached = message('m1', 'user', 'cached question', '2025-01-01T09:00:00Z');
/**
 * An hour earlier than `cached`, so a merge in time order gives `[older, cached]`.
 */
const older = message('h0', 'user', 'from the service', '2025-01-01T08:00:00Z');

/**
 * Compared with `toEqual`, so these are the exact fields of a history call; the tests vary just
 * the first two flags.
 */
const historyBody = (refresh: boolean, include_history: boolean) => ({
  content: HISTORY_CALL,
  refresh,
  include_history,
  include_trip: false,
  include_full_history: false,
});

describe('the chat view model: memory and history', () => {
  const http = useHttpFake();
  const storage = useFakeStorage();
  captureLogLines();
  beforeEach(resetChatMemory);

  // A missing entry reads as null instead of throwing in `JSON.parse`.
  const storedHistory = (): unknown => JSON.parse(storage.keyValue.data.get(HISTORY_T1) ?? 'null');

  describe('the trip snapshot', () => {
    it("shows the trip's cached messages before the conversation exists, then merges them into it", async () => {
      storage.keyValue.data.set(HISTORY_T1, JSON.stringify([cached]));
      const created = deferred<FakeResponse>();
      serveChat(http);
      // Set after `serveChat` to take the place of its creation answer: the conversation cannot
      // exist until `created` resolves.
      http.on('POST', CONVERSATIONS, () => created.promise);
      // `renderReadyChat` would time out here, since it waits for a history that cannot settle
      // before the creation does.
      const { result } = renderChat({ trip });
      await waitFor(() => expect(result.current.chat.messages).toEqual([cached]));
      expect(result.current.chat.isHistoryLoaded).toBe(false);

      await act(async () => created.resolve(createAnswer('c1')));
      await waitFor(() => expect(result.current.chat.isHistoryLoaded).toBe(true));
      // The screen showed this same list before the creation, so the store's entry for `c1` is
      // what proves the merge.
      expect(useChatStore.getState().messagesByConversation.get('c1')).toEqual([cached]);
    });

    it('without a trip reads and writes no trip entry', async () => {
      serveChat(http, { history: [older] });
      const { result } = await renderReadyChat();
      expect(result.current.chat.messages).toEqual([older]);
      // Looks at the arguments of every recorded storage call, so a read of a trip key fails the
      // test as much as a write.
      const tripKeys = storage.keyValue.calls
        .flatMap(({ args }) => args)
        .filter((arg) => typeof arg === 'string' && /^@post-booking-chat\/(history|active-conversation)\//.test(arg));
      expect(tripKeys).toEqual([]);
    });

    it('settles with nothing restored when the cache cannot be read', async () => {
      storage.keyValue.data.set(HISTORY_T1, JSON.stringify([cached]));
      // The entry is present but its read fails, so the empty list below comes from the failure
      // and not from an empty cache.
      storage.keyValue.fail('getItem');
      serveChat(http);
      const { result } = await renderReadyChat({ trip });
      expect(result.current.chat.messages).toEqual([]);
    });
  });

  describe('the history import', () => {
    it('asks once with the default flags, merges the answer and saves it for the trip', async () => {
      storage.keyValue.data.set(HISTORY_T1, JSON.stringify([cached]));
      const service = serveChat(http, { history: [older] });
      const { result } = await renderReadyChat({ trip });
      expect(service.historyBodies()).toEqual([historyBody(false, true)]);
      expect(result.current.chat.messages).toEqual([older, cached]);
      // The save may land after the messages are shown, hence the wait.
      await waitFor(() => expect(storedHistory()).toEqual([older, cached]));
    });

    it('a second screen on the conversation asks for no history', async () => {
      const service = serveChat(http, { history: [older] });
      const first = await renderReadyChat();
      // Unmounting ends the screen but not the module-level store, from which the second screen
      // gets its messages.
      first.unmount();
      const second = await renderReadyChat();
      expect(second.result.current.chat.messages).toEqual([older]);
      expect(service.historyBodies()).toHaveLength(1);
    });

    it('after a failure a later screen tries again, but the same screen does not', async () => {
      const service = serveChat(http, { history: { status: 500 } });
      const first = await renderReadyChat({ trip });
      // A failed import leaves `c1` out of the guard, which is what allows the later screen to ask
      // again.
      expect(fetchedHistoryGuard.has('c1')).toBe(false);
      // The rerender and the empty `act` let effects and pending promises run, so a repeated
      // request would show up in the count.
      first.rerender({});
      await act(async () => {});
      expect(service.historyBodies()).toHaveLength(1);
      first.unmount();

      await renderReadyChat({ trip });
      expect(service.historyBodies()).toHaveLength(2);
    });

    it('leaves out entries of the history that are not messages', async () => {
      serveChat(http, { history: { body: { databricksHistory: [older, { id: 'x' }, null] } } });
      const { result } = await renderReadyChat();
      expect(result.current.chat.messages).toEqual([older]);
    });

    // Each row gives a name, the stored entries, the history bodies expected and the messages
    // shown. A wipe turns `refresh` on, a fresh conversation with a wipe also turns
    // `include_history` off, and a fresh one alone sends no call.
    it.each([
      ['a pending wipe on the device', { [WIPE]: '["c1"]' }, [historyBody(true, true)], []],
      [
        'a fresh conversation with a pending wipe',
        { [WIPE]: '["c1"]', [FRESH]: '["c1"]' },
        [historyBody(true, false)],
        [],
      ],
      ['a fresh conversation without one', { [FRESH]: '["c1"]' }, [], []],
    ])('with %s', async (_name, entries, bodies, shown) => {
      for (const [key, value] of Object.entries(entries)) storage.keyValue.data.set(key, value);
      const service = serveChat(http, { history: [older] });
      const { result } = await renderReadyChat();
      expect(service.historyBodies()).toEqual(bodies);
      // A refreshed history is not the traveller's: nothing is merged.
      expect(result.current.chat.messages).toEqual(shown);
      // A removed entry and an empty list both count as no wipe left.
      expect(storage.keyValue.data.get(WIPE) ?? '[]').toBe('[]');
    });
  });

  describe('a new chat', () => {
    it('starts afresh on the device and tells the service once, without importing', async () => {
      const service = serveChat(http, { history: [older] });
      const { result, onChatEvent } = await renderReadyChat({ trip });
      // Answers the next creation; `c1` already exists from the first render.
      http.on('POST', CONVERSATIONS, createAnswer('c2', '2025-02-02T00:00:00Z'));
      // The answer carries a message on purpose: the empty list expected below then shows that it
      // was not imported.
      http.on('POST', '/Prod/v1/conversations/c2/messages', { body: { databricksHistory: [older] } });

      let id: string | null = null;
      await act(async () => {
        id = await result.current.actions.newConversation();
      });
      expect(id).toBe('c2');
      await waitFor(() => expect(result.current.chat.isHistoryLoaded).toBe(true));
      expect(result.current.chat).toMatchObject({ conversationId: 'c2', messages: [] });
      // Index 1 is the second creation, the one `newConversation` made; index 0 belongs to the
      // bootstrap.
      expect(JSON.parse(http.requestsTo(CONVERSATIONS, 'POST')[1]?.body ?? '{}')).toEqual({ trip, refresh: true });
      // `service` counts calls on the path of `c1` alone, so those for `c2` are counted separately
      // below.
      expect(service.historyBodies()).toHaveLength(1);
      const c2History = http.requestsTo('/Prod/v1/conversations/c2/messages').map((r) => JSON.parse(r.body ?? ''));
      expect(c2History).toHaveLength(1);
      expect(c2History[0]).toMatchObject({ refresh: true });
      expect(JSON.parse(storage.keyValue.data.get(FRESH) ?? '[]')).toEqual(['c2']);
      // The old chat's snapshot must go, or the next session would show it before its conversation
      // exists.
      expect(storage.keyValue.data.has(HISTORY_T1)).toBe(false);
      expect(storage.keyValue.data.get('@post-booking-chat/active-conversation/T1')).toBe('c2');
      expect(onChatEvent).toHaveBeenLastCalledWith('zept_chat_session_start', { chat_id: 'c2', TripID: 'T1' });
    });

    it('a late history answer of the previous conversation leaves the new one settled', async () => {
      const held = deferred<FakeResponse>();
      serveChat(http, { history: [older] });
      // Holds back the history of `c1`, so the switch to `c2` happens while that import is still
      // under way.
      http.on('POST', '/Prod/v1/conversations/c1/messages', () => held.promise);
      const { result } = renderChat({ trip });
      await waitFor(() => expect(result.current.chat.conversationId).toBe('c1'));
      expect(result.current.chat.isHistoryLoaded).toBe(false);

      http.on('POST', CONVERSATIONS, createAnswer('c2', '2025-02-02T00:00:00Z'));
      http.on('POST', '/Prod/v1/conversations/c2/messages', { body: { databricksHistory: [] } });
      await act(async () => {
        await result.current.actions.newConversation();
      });
      await waitFor(() => expect(result.current.chat.isHistoryLoaded).toBe(true));

      await act(async () => held.resolve({ body: { databricksHistory: [older] } }));
      // The late answer was taken in for its own conversation ...
      await waitFor(() => expect(useChatStore.getState().messagesByConversation.get('c1')).toEqual([older]));
      // ... and the new conversation still shows its welcome, and is what the trip remembers.
      expect(result.current.chat).toMatchObject({ conversationId: 'c2', isHistoryLoaded: true, messages: [] });
      // The late answer must not write the old chat's messages back as the trip's snapshot.
      expect(storage.keyValue.data.has(HISTORY_T1)).toBe(false);
    });
  });
});
