/*
 * Implements the realtime database on plain object trees, one per database unless a store provider
 * is supplied. References carry cleaned paths. Writes from set, update, push and goOffline meet in
 * `write`, which normalises values, builds a new tree, stores it and then checks that database's
 * listeners. Reads and listener calls receive snapshots copied from the tree. Callbacks run in
 * microtasks, and a listener removed before its turn is skipped.
 */
import { platformLog } from '../log';
import type {
  DatabaseReference,
  DataSnapshot,
  FirebaseRealtime,
  ListenerEvent,
  OnDisconnect,
  ThenableReference,
  Unsubscribe,
  UserCredential,
} from './database';
import type { FirebaseAuth, FirebaseDatabase } from './types';

const SCOPE = 'firebase';

type Tree = Record<string, unknown>;

/** One database's stored data: null when empty. */
export interface MemoryStore {
  root: Tree | null;
}

/**
 * There is no global flag, so `test` keeps no position between calls and the expression can be
 * shared.
 */
const FORBIDDEN_IN_SEGMENT = /[.#$[\]\u0000-\u001f\u007f]/;

function segmentsOf(path: string): string[] {
  // Only outer slashes are dropped: "/users/u1/" gives users and u1, while "a//b" keeps an empty
  // middle segment and is refused below.
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return [];
  const segments = trimmed.split('/');
  for (const segment of segments) {
    if (segment === '' || FORBIDDEN_IN_SEGMENT.test(segment)) {
      throw new Error(`Invalid database path "${path}": a segment is empty or holds a forbidden character`);
    }
  }
  return segments;
}

function joinPath(...parts: string[]): string {
  // Empty parts are skipped so that the root adds no leading slash: "" and "b/c" give "b/c".
  return parts.filter((part) => part !== '').join('/');
}

function isRecord(value: unknown): value is Tree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored copy: server timestamps resolved, empty records and nulls dropped, children ordered by key. */
function normalise(value: unknown, now: number): unknown {
  if (value === undefined || value === null) return null;
  if (isRecord(value)) {
    // Every timestamp in one write receives the same `now`, as the caller reads the clock once.
    if (value['.sv'] === 'timestamp') return now;
    const out: Tree = {};
    for (const key of Object.keys(value).sort()) {
      const child = normalise(value[key], now);
      // Dropping null children here lets emptiness travel upwards: { a: { b: null } } turns into
      // null as a whole.
      if (child !== null) out[key] = child;
    }
    return Object.keys(out).length === 0 ? null : out;
  }
  // Arrays are stored as records keyed by index, so ['x', null, 'y'] becomes { 0: 'x', 2: 'y' }.
  if (Array.isArray(value)) return normalise({ ...value }, now);
  return value;
}

function readAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    // A path that runs on below a plain value finds nothing instead of failing.
    if (!isRecord(node)) return null;
    node = node[segment] ?? null;
  }
  return node ?? null;
}

/**
 * Rebuilds only the records along the path and shares the other branches, leaving the old tree
 * untouched. A null result tells the parent to drop the key. Removing a/b from { a: { b: 1 } }
 * empties a, which is then deleted, so the whole call returns null.
 */
function writeAt(node: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  // A plain value standing where a record is needed gives way to a new record.
  const current: Tree = isRecord(node) ? { ...node } : {};
  const child = writeAt(current[head], rest, value);
  if (child === null) delete current[head];
  else current[head] = child;
  return Object.keys(current).length === 0 ? null : current;
}

/** Puts `value` at `path` of a store directly, without listeners or server times (for seeding). */
export function putInStore(store: MemoryStore, path: string, value: unknown): void {
  const root = writeAt(store.root, segmentsOf(path), normalise(value, Date.now()));
  store.root = isRecord(root) ? root : null;
}

/** A copy of what a store holds at `path`, or null. */
export function readStore(store: MemoryStore, path = ''): unknown {
  return copy(readAt(store.root, segmentsOf(path)));
}

/**
 * The JSON round trip separates the result from the tree, so callers can change it without
 * altering stored data.
 */
const copy = (value: unknown): unknown => (value === null ? null : (JSON.parse(JSON.stringify(value)) as unknown));

/**
 * The characters stand in ascending code order. Comparing keys as strings therefore compares the
 * numbers they encode, which is what keeps keys in creation order.
 */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Push keys in the SDK's form: 8 characters of time, then 12 that grow within one millisecond. */
export function pushKeyMaker(): () => string {
  let lastTime = 0;
  const last: number[] = [];
  return () => {
    const now = Date.now();
    if (now === lastTime) {
      // Adds one to the tail as a 12-digit number in base 64, carrying from the right: an ending
      // of 5, 63 becomes 6, 0.
      let i = 11;
      while (i >= 0 && last[i] === 63) {
        last[i] = 0;
        i -= 1;
      }
      if (i >= 0) last[i] = (last[i] ?? 0) + 1;
    } else {
      // A new millisecond starts from a random tail, as the time part already orders it against
      // earlier keys.
      for (let i = 0; i < 12; i += 1) last[i] = Math.floor(Math.random() * 64);
    }
    lastTime = now;
    let time = now;
    let head = '';
    for (let i = 0; i < 8; i += 1) {
      // Digits come out lowest first, so each is put in front. A time of 65 gives "------00",
      // because both its digits are 1.
      head = PUSH_CHARS.charAt(time % 64) + head;
      time = Math.floor(time / 64);
    }
    return head + last.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}

/** The `uid` claim of a custom token's payload, or null when it names none. */
export function uidOfCustomToken(token: string): string | null {
  // Only the second dot-separated part is read; a token without a dot has none and yields null.
  const payload = token.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    // The URL-safe characters are mapped back first, then padding brings the length to a multiple
    // of 4, for example 10 to 12. Undecodable text or invalid JSON throws and ends as null below.
    const parsed: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
    const uid = isRecord(parsed) ? parsed.uid : undefined;
    return typeof uid === 'string' && uid !== '' ? uid : null;
  } catch {
    return null;
  }
}

interface Listener {
  readonly database: FirebaseDatabase;
  readonly path: string;
  readonly event: ListenerEvent;
  readonly callback: (snapshot: DataSnapshot) => void;
  /** value: the JSON last delivered; child_added: the keys already delivered. */
  seen: string | Set<string>;
}

interface PendingDisconnect {
  readonly path: string;
  readonly value: unknown;
}

/**
 * Realtime database and custom-token auth kept in memory: nothing is reached. Listeners are called after
 * the current task's synchronous work, as the SDK's are. Lines name paths' owners, never values or tokens.
 */
export class MemoryRealtime implements FirebaseRealtime {
  private readonly stores = new WeakMap<FirebaseDatabase, MemoryStore>();
  private readonly listeners: Listener[] = [];
  private readonly disconnects = new WeakMap<FirebaseDatabase, PendingDisconnect[]>();
  private readonly online = new WeakMap<FirebaseDatabase, boolean>();
  private readonly nextKey = pushKeyMaker();

  /** `storeOf` lets a fake keep one store for every database. */
  constructor(private readonly storeOf?: (database: FirebaseDatabase) => MemoryStore) {}

  store(database: FirebaseDatabase): MemoryStore {
    if (this.storeOf) return this.storeOf(database);
    let store = this.stores.get(database);
    if (!store) {
      store = { root: null };
      this.stores.set(database, store);
    }
    return store;
  }

  isOnline(database: FirebaseDatabase): boolean {
    // A database counts as online until goOffline is called for it.
    return this.online.get(database) ?? true;
  }

  async signInWithCustomToken(auth: FirebaseAuth, token: string): Promise<UserCredential> {
    const uid = uidOfCustomToken(token);
    if (uid === null) {
      throw new Error('Firebase: The custom token format is incorrect. (auth/invalid-custom-token).');
    }
    platformLog('debug', SCOPE, `auth of ${auth.app.name}: signed in`);
    return { user: { uid } };
  }

  ref(database: FirebaseDatabase, path = ''): DatabaseReference {
    const segments = segmentsOf(path);
    // The path is rebuilt from its segments, so "/a/b/" and "a/b" give equal strings; listener
    // matching relies on that.
    return Object.freeze({ database, path: segments.join('/'), key: segments.at(-1) ?? null });
  }

  async get(ref: DatabaseReference): Promise<DataSnapshot> {
    return this.snapshot(ref);
  }

  async set(ref: DatabaseReference, value: unknown): Promise<void> {
    // No await comes first, so the data is already changed when set returns its promise; invalid
    // input still surfaces as a rejection.
    this.write(ref.database, [[ref.path, value]]);
  }

  async update(ref: DatabaseReference, values: Readonly<Record<string, unknown>>): Promise<void> {
    const writes = Object.entries(values).map(([path, value]): [string, unknown] => {
      // Every key is checked before anything is written, so one bad path leaves the store as it
      // was. Under `trips`, "t1/name" becomes "trips/t1/name".
      const below = segmentsOf(path).join('/');
      return [joinPath(ref.path, below), value];
    });
    this.write(ref.database, writes);
  }

  push(parent: DatabaseReference, value?: unknown): ThenableReference {
    const child = this.ref(parent.database, joinPath(parent.path, this.nextKey()));
    // Leaving the value out only reserves a key; nothing is stored.
    const written = value === undefined ? Promise.resolve() : this.set(child, value);
    // The reference's fields are copied onto the promise, so the key can be read before the write
    // settles. The promise resolves to the plain `child`, since resolving to itself would reject
    // with a TypeError.
    return Object.assign(
      written.then(() => child),
      child,
    );
  }

  onValue(ref: DatabaseReference, callback: (snapshot: DataSnapshot) => void): Unsubscribe {
    return this.listen(ref, 'value', callback);
  }

  onChildAdded(ref: DatabaseReference, callback: (snapshot: DataSnapshot) => void): Unsubscribe {
    return this.listen(ref, 'child_added', callback);
  }

  off(ref: DatabaseReference, event?: ListenerEvent, callback?: (snapshot: DataSnapshot) => void): void {
    // Walking backwards keeps the indexes still to be visited valid after a splice.
    for (let i = this.listeners.length - 1; i >= 0; i -= 1) {
      const listener = this.listeners[i]!;
      if (
        listener.database === ref.database &&
        listener.path === ref.path &&
        (event === undefined || listener.event === event) &&
        (callback === undefined || listener.callback === callback)
      ) {
        this.listeners.splice(i, 1);
      }
    }
  }

  onDisconnect(ref: DatabaseReference): OnDisconnect {
    const queue = (value: unknown) => {
      const pending = this.disconnects.get(ref.database) ?? [];
      // The value is kept unresolved, so a server timestamp in it becomes the time of
      // disconnection.
      pending.push({ path: ref.path, value });
      this.disconnects.set(ref.database, pending);
      return Promise.resolve();
    };
    return { set: (value) => queue(value), remove: () => queue(null) };
  }

  goOnline(database: FirebaseDatabase): void {
    this.online.set(database, true);
    platformLog('debug', SCOPE, `database of ${database.app.name}: online`);
  }

  goOffline(database: FirebaseDatabase): void {
    // Going offline twice must not count as two endings of the connection.
    if (!this.isOnline(database)) return;
    this.online.set(database, false);
    const pending = this.disconnects.get(database) ?? [];
    // The queue is cleared so that these writes belong to one connection; after goOnline a client
    // has to register them again.
    this.disconnects.delete(database);
    // The server applies what this connection left behind once it ends.
    if (pending.length > 0)
      this.write(
        database,
        pending.map(({ path, value }) => [path, value]),
      );
    platformLog('debug', SCOPE, `database of ${database.app.name}: offline`);
  }

  private snapshot(ref: DatabaseReference): DataSnapshot {
    const value = copy(readAt(this.store(ref.database).root, segmentsOf(ref.path)));
    // `val` copies again on each call, so one listener changing its result cannot affect what
    // another reads from the snapshot.
    return Object.freeze({ key: ref.key, ref, exists: () => value !== null, val: () => copy(value) });
  }

  private write(database: FirebaseDatabase, writes: readonly (readonly [string, unknown])[]): void {
    const store = this.store(database);
    const now = Date.now();
    let root: unknown = store.root;
    // The changes build up in a local root that is stored once after the loop. Listeners therefore
    // see a multi-path update as one change, and a path that throws stores nothing.
    for (const [path, value] of writes) root = writeAt(root, segmentsOf(path), normalise(value, now));
    store.root = isRecord(root) ? root : null;
    // Deliveries only queue microtasks, so no callback can add or remove listeners during this
    // loop.
    for (const listener of this.listeners) if (listener.database === database) this.deliver(listener);
  }

  private listen(
    ref: DatabaseReference,
    event: ListenerEvent,
    callback: (snapshot: DataSnapshot) => void,
  ): Unsubscribe {
    const listener: Listener = {
      database: ref.database,
      path: ref.path,
      event,
      callback,
      seen: event === 'value' ? '' : new Set(),
    };
    this.listeners.push(listener);
    // The callback cannot run before this method returns, so the caller already holds the
    // unsubscribe function by then.
    this.deliver(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** Queues the calls that a listener is owed for the data as it is now. */
  private deliver(listener: Listener): void {
    const ref = this.ref(listener.database, listener.path);
    const current = this.snapshot(ref);
    const calls: DataSnapshot[] = [];
    if (typeof listener.seen === 'string') {
      const text = JSON.stringify(current.val());
      if (text !== listener.seen) {
        // Updated when the call is queued, not when it runs; otherwise a second write in the same
        // task could queue the same value again.
        listener.seen = text;
        calls.push(current);
      }
    } else {
      const value = current.val();
      const seen = listener.seen;
      for (const key of isRecord(value) ? Object.keys(value) : []) {
        if (seen.has(key)) continue;
        seen.add(key);
        calls.push(this.snapshot(this.ref(listener.database, joinPath(listener.path, key))));
      }
    }
    for (const snapshot of calls) {
      queueMicrotask(() => {
        // Checked again at call time, because the listener may have been removed after the call
        // was queued.
        if (this.listeners.includes(listener)) listener.callback(snapshot);
      });
    }
  }
}
