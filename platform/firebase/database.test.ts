/*
 * Tests the in-memory realtime database in two layers. The first group drives a new MemoryRealtime
 * directly: paths, writes, push keys, listeners, disconnect writes and token sign-in. The second
 * goes through the index functions with a fake that seeds data, records calls and injects
 * failures. Listener callbacks arrive in microtasks, so tests wait with `settle` before checking
 * what was heard.
 */
import type { DataSnapshot } from './database';
import { MemoryRealtime, uidOfCustomToken } from './databaseMemory';
import {
  get,
  getAuth,
  getDatabase,
  goOffline,
  initializeApp,
  onChildAdded,
  onDisconnect,
  onValue,
  push,
  ref,
  serverTimestamp,
  set,
  signInWithCustomToken,
  update,
} from './index';
import { customTokenFor, useFakeFirebaseApps, useFakeRealtime } from './testing';
import type { FirebaseAppOptions, FirebaseDatabase } from './types';

const options = { databaseURL: 'https://db.test' } as FirebaseAppOptions;
/**
 * A zero timeout runs after the queued microtasks, so listener calls already owed have happened
 * once this resolves. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The name must be unused, as creating an existing app rejects; a test wanting a second database
 * passes another name.
 */
async function freshDatabase(name = 'TRIPS-test'): Promise<FirebaseDatabase> {
  return getDatabase(await initializeApp(options, name));
}

describe('realtime database in memory', () => {
  // Called ahead of the beforeEach below because Jest runs such hooks in the order they are
  // defined, and that one already creates an app.
  useFakeFirebaseApps();
  let memory: MemoryRealtime;
  let db: FirebaseDatabase;
  beforeEach(async () => {
    memory = new MemoryRealtime();
    db = await freshDatabase();
  });

  it.each(['a.b', 'a/#', 'a/$b', 'a/[0]', 'a//b', 'a/\u0001'])('refuses the path %j', (path) => {
    expect(() => memory.ref(db, path)).toThrow('Invalid database path');
  });

  it('gives the key of a path and null for the root', () => {
    // Outer slashes are trimmed, so "/users/u1/" has the segments users and u1, and the last one
    // is the key.
    expect(memory.ref(db, '/users/u1/').key).toBe('u1');
    expect(memory.ref(db).key).toBeNull();
  });

  it('writes, updates several paths at once, removes with null and keeps databases apart', async () => {
    await memory.set(memory.ref(db, 'trips/t1'), { name: 'Rome', rooms: { r1: { name: 'Agent' } } });
    // Removing r1 leaves `rooms` empty, and an empty record is not stored, so t1 ends up with only
    // its name.
    await memory.update(memory.ref(db, 'trips'), { 't1/name': 'Paris', 't1/rooms/r1': null, 't2/name': 'Oslo' });
    expect((await memory.get(memory.ref(db, 'trips'))).val()).toEqual({ t1: { name: 'Paris' }, t2: { name: 'Oslo' } });
    // Stores are kept per database handle, so the second app starts empty within the same
    // MemoryRealtime.
    const other = await freshDatabase('TRIPS-other');
    expect((await memory.get(memory.ref(other, 'trips'))).exists()).toBe(false);
  });

  it('a read gives a copy that later writes do not change', async () => {
    await memory.set(memory.ref(db, 'a'), { b: 1 });
    const snapshot = await memory.get(memory.ref(db, 'a'));
    await memory.set(memory.ref(db, 'a/b'), 2);
    expect(snapshot.val()).toEqual({ b: 1 });
  });

  it('turns server timestamps into the time of the write', async () => {
    // Freezing the clock makes Date.now give one exact number to compare with.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      await memory.set(memory.ref(db, 'a'), { at: serverTimestamp() });
      expect((await memory.get(memory.ref(db, 'a/at'))).val()).toBe(1_700_000_000_000);
    } finally {
      // Restored even when an assertion throws, since `settle` in later tests would hang on a fake
      // timer.
      jest.useRealTimers();
    }
  });

  it('push keys sort in the order they were made, within one millisecond too', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      // Without a value nothing is written; only the generated key matters. These three share one
      // millisecond, so they differ in the 12-character tail.
      const keys = [1, 2, 3].map(() => memory.push(memory.ref(db, 'm')).key!);
      jest.advanceTimersByTime(1);
      keys.push(memory.push(memory.ref(db, 'm')).key!);
      expect(keys.every((key) => key.length === 20)).toBe(true);
      // The default sort compares character codes, the order the key alphabet follows.
      expect([...keys].sort()).toEqual(keys);
      expect(new Set(keys).size).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pushed value is stored under its key and the promise gives its reference', async () => {
    const pushed = memory.push(memory.ref(db, 'm'), { text: 'hi' });
    const done = await pushed;
    expect(done.path).toBe(pushed.path);
    expect((await memory.get(memory.ref(db, `m/${pushed.key!}`))).val()).toEqual({ text: 'hi' });
  });

  it('a value listener hears the current value, then each change, until unsubscribed', async () => {
    const heard: unknown[] = [];
    const stop = memory.onValue(memory.ref(db, 'room'), (snapshot) => heard.push(snapshot.val()));
    await settle();
    await memory.set(memory.ref(db, 'room/name'), 'Agent');
    // This write also reaches the listener check, but the JSON at `room` is unchanged, so no call
    // is queued.
    await memory.set(memory.ref(db, 'other'), 1);
    await settle();
    stop();
    await memory.set(memory.ref(db, 'room/name'), 'Later');
    await settle();
    // The first entry is null because a new value listener is told about an empty location too.
    expect(heard).toEqual([null, { name: 'Agent' }]);
  });

  it('a child listener hears existing children in key order, then new ones, and stops on off', async () => {
    // Given as b then a, the record is sorted when stored, which is why a is heard first.
    await memory.set(memory.ref(db, 'm'), { b: 2, a: 1 });
    const heard: string[] = [];
    const callback = (snapshot: DataSnapshot) => heard.push(`${snapshot.key!}=${String(snapshot.val())}`);
    memory.onChildAdded(memory.ref(db, 'm'), callback);
    await settle();
    await memory.set(memory.ref(db, 'm/c'), 3);
    // The key a was already delivered, so its new value 9 is not another child_added.
    await memory.set(memory.ref(db, 'm/a'), 9);
    await settle();
    memory.off(memory.ref(db, 'm'), 'child_added', callback);
    await memory.set(memory.ref(db, 'm/d'), 4);
    await settle();
    expect(heard).toEqual(['a=1', 'b=2', 'c=3']);
  });

  it('applies the disconnect writes once, when the connection ends', async () => {
    await memory.set(memory.ref(db, 'users/u1'), { joinedAt: 1 });
    await memory.onDisconnect(memory.ref(db, 'users/u1/leftAt')).set(5);
    await memory.onDisconnect(memory.ref(db, 'roomUsers/u1')).remove();
    // Written after the removal was queued, yet still removed by goOffline: the queue runs when
    // the connection ends, not when it is filled.
    await memory.set(memory.ref(db, 'roomUsers/u1'), true);
    expect((await memory.get(memory.ref(db, 'users/u1/leftAt'))).exists()).toBe(false);
    memory.goOffline(db);
    expect((await memory.get(memory.ref(db))).val()).toEqual({ users: { u1: { joinedAt: 1, leftAt: 5 } } });
    memory.goOnline(db);
    await memory.set(memory.ref(db, 'roomUsers/u1'), true);
    memory.goOffline(db);
    // The first goOffline emptied the queue, so the second one has nothing to apply and the value
    // stays.
    expect((await memory.get(memory.ref(db, 'roomUsers/u1'))).val()).toBe(true);
  });

  it.each([
    ['a token of a uid', customTokenFor('msg-user-1'), 'msg-user-1'],
    ['a token without uid', customTokenFor(''), null],
    ['a token that is no token', 'not-a-token', null],
    ['a payload that is no JSON', 'a.bm90IGpzb24.c', null],
  ])('%s names %p', (_, token, uid) => {
    expect(uidOfCustomToken(token)).toBe(uid);
  });

  it('signs in as the uid of a custom token and refuses any other token', async () => {
    const auth = getAuth(db.app);
    await expect(memory.signInWithCustomToken(auth, customTokenFor('u7'))).resolves.toEqual({ user: { uid: 'u7' } });
    await expect(memory.signInWithCustomToken(auth, 'garbage')).rejects.toThrow('auth/invalid-custom-token');
  });
});

describe('the realtime fake', () => {
  useFakeFirebaseApps();
  const fake = useFakeRealtime();

  it('serves seeded data, records writes in order and keeps tokens out of its records', async () => {
    const db = await freshDatabase();
    // Seeding is not a client write, so it does not appear in `fake.writes` below.
    fake.seed('users/u1/notifications', { t1: { lastActivity: 1 } });
    await signInWithCustomToken(getAuth(db.app), customTokenFor('u1'));
    expect((await get(ref(db, 'users/u1/notifications'))).val()).toEqual({ t1: { lastActivity: 1 } });
    await set(ref(db, 'a'), 1);
    await update(ref(db), { 'b/c': 2 });
    const pushed = push(ref(db, 'm'), { text: 'x' });
    await pushed;
    await onDisconnect(ref(db, 'a')).remove();
    // The disconnect removal is recorded on registration, with null as its value, before goOffline
    // has applied it.
    expect(fake.writes).toEqual([
      { kind: 'set', path: 'a', value: 1 },
      { kind: 'update', path: '', value: { 'b/c': 2 } },
      { kind: 'push', path: `m/${pushed.key!}`, value: { text: 'x' } },
      { kind: 'onDisconnect.remove', path: 'a', value: null },
    ]);
    goOffline(db);
    // toMatchObject tolerates the seeded `users` branch, which is still stored as well.
    expect(fake.data()).toMatchObject({ b: { c: 2 }, m: { [pushed.key!]: { text: 'x' } } });
    expect(fake.data('a')).toBeNull();
    expect(fake.isOnline(db)).toBe(false);
    // The record holds the app name and the uid in place of the token.
    expect(fake.callsOf('signInWithCustomToken')).toEqual([['TRIPS-test', 'u1']]);
    expect(JSON.stringify(fake.calls)).not.toContain(customTokenFor('u1'));
  });

  it('fails reads, writes and pushes on demand', async () => {
    const db = await freshDatabase();
    // The first two failures last for one call each; push gets neither an error nor a count and
    // rejects with "push failed".
    fake.fail('get', new Error('permission_denied'), 1).fail('set', new Error('denied'), 1).fail('push');
    await expect(get(ref(db, 'a'))).rejects.toThrow('permission_denied');
    await expect(set(ref(db, 'a'), 1)).rejects.toThrow('denied');
    const pushed = push(ref(db, 'm'), 1);
    // The key is readable at once, even though the write behind it is going to reject.
    expect(pushed.key).toHaveLength(20);
    await expect(pushed).rejects.toThrow('push failed');
    expect(fake.data()).toBeNull();
  });

  it('sends a listener failure to its cancel callback and never calls it back', async () => {
    const db = await freshDatabase();
    fake.fail('onValue', new Error('permission_denied'));
    const heard = jest.fn();
    const cancelled = jest.fn();
    onValue(ref(db, 'a'), heard, cancelled);
    onChildAdded(ref(db, 'a'), heard, cancelled);
    await set(ref(db, 'a/b'), 1);
    await settle();
    expect(cancelled.mock.calls).toEqual([[new Error('permission_denied')]]);
    // The one call comes from the child listener, which hears b; the refused value listener stays
    // silent.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
