/*
 * Checks the two stored id lists, fresh conversations and pending wipes, against a fake device
 * store whose data and calls the cases inspect. Cases put raw text under a key, run a mark, a
 * consume or a removal, and then compare what is left in the store. Changes of one list share a
 * queue, so several cases start calls together without awaiting them and rely on the order of
 * those calls. The second block seeds chat entries beside a foreign one to show where the removal
 * stops.
 */
import { useFakeStorage } from '@/platform/storage/testing';

import {
  consumePendingWipe,
  isFreshConversation,
  loadIdSet,
  markFreshConversation,
  markPendingWipe,
  removeAllChatEntries,
} from './idLists';

const FRESH = '@post-booking-chat/fresh-conversations';
const WIPE = '@post-booking-chat/pending-wipe';

describe('the id lists', () => {
  const storage = useFakeStorage();
  // A missing entry parses as null here instead of throwing, so a failed expectation shows the
  // difference plainly.
  const stored = (key: string): unknown => JSON.parse(storage.keyValue.data.get(key) ?? 'null');
  const writes = () => storage.keyValue.callsOf('setItem');

  // Each row ends in a different branch: an empty value returns before parsing, broken JSON lands
  // in the catch, an object fails the array check, and the filter drops 1 and null from the mixed
  // array.
  it.each([
    ['texts only', '[1, "a", null, "b"]', ['a', 'b']],
    ['a JSON object', '{"a": 1}', []],
    ['not JSON', '[oops', []],
    ['an empty value', '', []],
  ])('loadIdSet keeps %s', async (_name, value, expected) => {
    storage.keyValue.data.set(FRESH, value);
    await expect(loadIdSet(FRESH)).resolves.toEqual(expected);
  });

  // The failing read gives empty although "a" is stored, and isFreshConversation, built on the
  // same read, then answers no instead of rejecting.
  it('loadIdSet gives empty when there is no entry or it cannot be read', async () => {
    await expect(loadIdSet(FRESH)).resolves.toEqual([]);
    storage.keyValue.data.set(FRESH, '["a"]');
    storage.keyValue.fail('getItem');
    await expect(loadIdSet(FRESH)).resolves.toEqual([]);
    await expect(isFreshConversation('a')).resolves.toBe(false);
  });

  // With c1 to c20 stored, adding c21 makes 21 entries, and the slice of the last 20 leaves c2 to
  // c21.
  it.each([
    ['markFreshConversation', markFreshConversation, FRESH],
    ['markPendingWipe', markPendingWipe, WIPE],
  ])('%s keeps the newest 20: a 21st mark evicts the oldest', async (_name, mark, key) => {
    const twenty = Array.from({ length: 20 }, (_, i) => `c${i + 1}`);
    storage.keyValue.data.set(key, JSON.stringify(twenty));
    await mark('c21');
    expect(stored(key)).toEqual([...twenty.slice(1), 'c21']);
  });

  // Marking again does not renew an id's age: "old" stays first and is still the next to be
  // evicted.
  it('marking an id already on the list, even the oldest, writes nothing', async () => {
    storage.keyValue.data.set(FRESH, '["old","new"]');
    await markFreshConversation('old');
    expect(writes()).toEqual([]);
    expect(stored(FRESH)).toEqual(['old', 'new']);
  });

  it('a mark resolves when its write fails, and isFreshConversation tells what is stored', async () => {
    await markFreshConversation('a');
    await expect(isFreshConversation('a')).resolves.toBe(true);
    await expect(isFreshConversation('b')).resolves.toBe(false);
    storage.keyValue.fail('setItem');
    await expect(markFreshConversation('b')).resolves.toBeUndefined();
    await expect(isFreshConversation('b')).resolves.toBe(false);
  });

  // The filter drops each equal entry, so ["a","x","a"] becomes ["x"] in one write. The second
  // call finds no "a" and returns before writing, which is why the count stays at one.
  it('consumePendingWipe of an id stored twice removes both: yes, then no', async () => {
    storage.keyValue.data.set(WIPE, '["a","x","a"]');
    await expect(consumePendingWipe('a')).resolves.toBe(true);
    expect(stored(WIPE)).toEqual(['x']);
    await expect(consumePendingWipe('a')).resolves.toBe(false);
    expect(writes()).toHaveLength(1);
  });

  it('consumePendingWipe reports a failed write as no', async () => {
    storage.keyValue.data.set(WIPE, '["a"]');
    storage.keyValue.fail('setItem');
    await expect(consumePendingWipe('a')).resolves.toBe(false);
  });

  // The three tasks run one after another: ["a"] becomes ["a","b"], then ["b"], then ["b","c"].
  // Unqueued, they could all read ["a"] and the last write would undo the others.
  it('a mark and a consume of one list at once both hold', async () => {
    storage.keyValue.data.set(WIPE, '["a"]');
    const [, consumed] = await Promise.all([markPendingWipe('b'), consumePendingWipe('a'), markPendingWipe('c')]);
    expect(consumed).toBe(true);
    expect(stored(WIPE)).toEqual(['b', 'c']);
  });

  // The array's calls are made left to right, so the mark joins the queue first and the consume
  // finds "n". In the opposite order the consume would answer no and "n" would stay stored.
  it('a mark and a consume of the same id at once run in the order they were asked', async () => {
    const [, consumed] = await Promise.all([markPendingWipe('n'), consumePendingWipe('n')]);
    expect(consumed).toBe(true);
    expect(stored(WIPE)).toEqual([]);
  });
});

describe('removeAllChatEntries', () => {
  const storage = useFakeStorage({
    '@post-booking-chat/history/t1': '[]',
    '@post-booking-chat/active-conversation/t1': 'c1',
    '@post-booking-chat/fresh-conversations': '["c0"]',
    async_storage: '{}',
  });

  it('removes every chat entry and nothing else', async () => {
    await removeAllChatEntries();
    expect([...storage.keyValue.data.keys()]).toEqual(['async_storage']);
  });

  // Neither mark is awaited before the removal starts. The removal waits its turn in both queues
  // and lists the keys only then, so it also catches what the two marks have just written.
  it('waits for a list change under way, so it cannot write its list back afterwards', async () => {
    const mark = markFreshConversation('c1');
    const wipe = markPendingWipe('c1');
    await removeAllChatEntries();
    await Promise.all([mark, wipe]);
    expect([...storage.keyValue.data.keys()]).toEqual(['async_storage']);
  });

  // Unlike a mark, which swallows its failed write, the removal passes the error on, so a caller
  // can tell that entries may remain.
  it('rejects when the device store fails', async () => {
    storage.keyValue.fail('multiRemove');
    await expect(removeAllChatEntries()).rejects.toThrow('multiRemove failed');
  });
});
