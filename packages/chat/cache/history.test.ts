/*
 * Saves, loads and clears the two device entries kept for a trip, its message history and its
 * active conversation id, against a fake key-value store. Some tests plant raw values to see how
 * loading copes with damaged data. Saves and clears hand back nothing to wait for, so a flush
 * comes before the store is inspected.
 */
import { useFakeStorage } from '@/platform/storage/testing';

import type { ChatMessage } from '../store';
import {
  clearActiveConversationId,
  clearCachedHistory,
  loadActiveConversationId,
  loadCachedHistory,
  saveActiveConversationId,
  saveCachedHistory,
} from './history';

/**
 * Spelled out in full so that a changed key format fails here; entries already on a device would
 * no longer be found under a new one.
 */
const HISTORY = '@post-booking-chat/history/trip-1';
const ACTIVE = '@post-booking-chat/active-conversation/trip-1';
/**
 * A zero timer fires after the promise callbacks already pending, which gives a started write time
 * to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const a: ChatMessage = { id: 'a', role: 'user', content: 'hi', createdAt: '2025-03-01T10:00:00Z' };
const b: ChatMessage = {
  id: 'b',
  role: 'assistant',
  content: 'hello',
  createdAt: '2025-03-01T10:00:01Z',
  feedback: 'thumbs-up',
};

describe('the per-trip entries', () => {
  const storage = useFakeStorage();

  it.each([undefined, null, ''])('with trip id %p load nothing and write nothing', async (tripId) => {
    await expect(loadCachedHistory(tripId)).resolves.toEqual([]);
    await expect(loadActiveConversationId(tripId)).resolves.toBeNull();
    saveCachedHistory([a], tripId);
    saveActiveConversationId('c1', tripId);
    clearCachedHistory(tripId);
    clearActiveConversationId(tripId);
    await flush();
    // The list covers reads too, so a missing trip id must stop a load before it touches the
    // device.
    expect(storage.keyValue.calls).toEqual([]);
  });

  it('keep a trip history as JSON, ratings included and nothing beyond the message fields', async () => {
    // The cast lets an unknown field through the compiler to show that saving strips it.
    saveCachedHistory([a, { ...b, extra: 'dropped' } as ChatMessage], 'trip-1');
    await flush();
    expect(JSON.parse(storage.keyValue.data.get(HISTORY) ?? '')).toEqual([a, b]);
    await expect(loadCachedHistory('trip-1')).resolves.toEqual([a, b]);
    clearCachedHistory('trip-1');
    await flush();
    expect(storage.keyValue.data.has(HISTORY)).toBe(false);
  });

  it('an empty history is written as an empty array and loads as empty', async () => {
    saveCachedHistory([], 'trip-1');
    await flush();
    expect(storage.keyValue.data.get(HISTORY)).toBe('[]');
    await expect(loadCachedHistory('trip-1')).resolves.toEqual([]);
  });

  // The first two values fail to parse, while the third parses but is no array; each must resolve
  // to an empty list and not reject.
  it.each([
    ['not JSON', '{oops'],
    ['an empty value', ''],
    ['JSON that is not a list', '{"id":"a"}'],
  ])('a history entry of %s loads as empty', async (_name, value) => {
    storage.keyValue.data.set(HISTORY, value);
    await expect(loadCachedHistory('trip-1')).resolves.toEqual([]);
  });

  // Of the five entries, 7, null and the one with just an id are dropped. The last is a complete
  // message with an unknown rating, so it stays and loses the rating alone.
  it('drops entries that are not messages, and a rating that is not one', async () => {
    storage.keyValue.data.set(HISTORY, JSON.stringify([a, 7, { id: 'x' }, null, { ...a, id: 'c', feedback: 'meh' }]));
    await expect(loadCachedHistory('trip-1')).resolves.toEqual([a, { ...a, id: 'c' }]);
  });

  // Callers get no promise from a save or clear, so they could not handle a failure themselves; it
  // has to be absorbed inside.
  it('reads that fail give empty and null; writes that fail are ignored', async () => {
    storage.keyValue.fail('getItem').fail('setItem').fail('removeItem');
    await expect(loadCachedHistory('trip-1')).resolves.toEqual([]);
    await expect(loadActiveConversationId('trip-1')).resolves.toBeNull();
    saveCachedHistory([a], 'trip-1');
    saveActiveConversationId('c1', 'trip-1');
    clearCachedHistory('trip-1');
    clearActiveConversationId('trip-1');
    await flush();
    expect(storage.keyValue.data.size).toBe(0);
  });

  it('keep the active conversation id as plain text', async () => {
    // The quotes in the id would come back escaped and wrapped in more quotes if it were stored as
    // JSON.
    saveActiveConversationId('conv "1"', 'trip-1');
    await flush();
    expect(storage.keyValue.data.get(ACTIVE)).toBe('conv "1"');
    await expect(loadActiveConversationId('trip-1')).resolves.toBe('conv "1"');
    clearActiveConversationId('trip-1');
    await flush();
    await expect(loadActiveConversationId('trip-1')).resolves.toBeNull();
  });

  // The slash and the space must reach the key unescaped, since encoding them would give a
  // different key.
  it('put the trip id into the key as it stands', async () => {
    saveActiveConversationId('c1', 'a/b c');
    await flush();
    expect([...storage.keyValue.data.keys()]).toEqual(['@post-booking-chat/active-conversation/a/b c']);
  });
});
