/*
 * Checks that clearing the chat session empties the three places the chat lives in: the in-memory
 * store, the fetched-history guard and the device entries. Each case starts with all three filled
 * for trip t1 and conversation c1. Memory is cleared synchronously and the device afterwards, so
 * the cases look at both moments, and at a device failure in between.
 */
import { useFakeStorage } from '@/platform/storage/testing';

import { markPendingWipe } from './cache';
import { clearChatSession } from './clearChatSession';
import { createInitialChatState, fetchedHistoryGuard, useChatStore, type ChatMessage } from './store';

const message: ChatMessage = { id: 'm1', role: 'user', content: 'hi', createdAt: '2025-03-01T10:00:00Z' };

describe('clearChatSession', () => {
  const storage = useFakeStorage({
    '@post-booking-chat/history/t1': JSON.stringify([message]),
    '@post-booking-chat/active-conversation/t1': 'c1',
    '@post-booking-chat/fresh-conversations': '["c1"]',
    '@post-booking-chat/pending-wipe': '["c1"]',
    async_storage: '{"state":{}}',
  });

  // The store and the guard are module-level and outlive a test, so they are filled again before
  // each one.
  beforeEach(() => {
    const store = useChatStore.getState();
    store.setCurrentTripId('t1');
    store.upsertConversation({ id: 'c1', title: null, createdAt: message.createdAt, lastMessageAt: null });
    store.upsertMessages('c1', [message]);
    store.setDraft('c1', 'typed');
    store.startFreshConversation('c1');
    store.hydrateLastSessionSnapshot([message], 't1');
    fetchedHistoryGuard.add('c1');
  });

  it('empties the store, snapshot included, the history guard and every chat entry', async () => {
    await clearChatSession();
    const state = useChatStore.getState();
    const initial = createInitialChatState();
    // Walking the keys of the initial state means a field added there later is compared too,
    // without a change here.
    for (const key of Object.keys(initial) as (keyof typeof initial)[]) {
      expect(state[key]).toEqual(initial[key]);
    }
    expect(fetchedHistoryGuard.size()).toBe(0);
    expect([...storage.keyValue.data.keys()]).toEqual(['async_storage']);
  });

  it('clears memory at once, even when the device entries cannot be removed', async () => {
    storage.keyValue.fail('multiRemove');
    // Not awaited on purpose: the next two expectations must hold before the device has answered,
    // and the rejection is checked last.
    const done = clearChatSession();
    expect(useChatStore.getState().lastSessionMessages).toEqual([]);
    expect(fetchedHistoryGuard.has('c1')).toBe(false);
    await expect(done).rejects.toThrow('multiRemove failed');
  });

  // The mark is queued first and may write ["c1","c2"]; the removal runs behind it and takes that
  // entry away as well.
  it('leaves no list behind that a change under way would write back', async () => {
    const mark = markPendingWipe('c2');
    await clearChatSession();
    await mark;
    expect(storage.keyValue.data.has('@post-booking-chat/pending-wipe')).toBe(false);
  });
});
