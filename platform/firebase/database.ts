import type { FirebaseAuth, FirebaseDatabase } from './types';

/** A location in one realtime database. `path` is "" for the root, else segments joined by "/". */
export interface DatabaseReference {
  readonly database: FirebaseDatabase;
  readonly path: string;
  /** The last segment of the path; null for the root. */
  readonly key: string | null;
}

/** What `push` gives: the new child's reference, and a promise of its write. */
export type ThenableReference = DatabaseReference & Promise<DatabaseReference>;

/** The value at a location when it was read. */
export interface DataSnapshot {
  readonly key: string | null;
  readonly ref: DatabaseReference;
  /** False when nothing is stored there. */
  exists(): boolean;
  /** A copy of the stored value (children ordered by key), or null. */
  val(): unknown;
}

export type Unsubscribe = () => void;

export type ListenerEvent = 'value' | 'child_added';

/** Writes the server applies when this client's connection ends (here: at `goOffline`). */
export interface OnDisconnect {
  set(value: unknown): Promise<void>;
  remove(): Promise<void>;
}

/** The signed-in user of a credential. */
export interface UserCredential {
  readonly user: { readonly uid: string };
}

/** The placeholder that a write turns into the server's time in milliseconds. */
export interface ServerTimestamp {
  readonly '.sv': 'timestamp';
}

/**
 * Realtime database and authentication of named apps, under the modular SDK's names.
 *
 * Failures: `ref` throws for a path with an empty segment or one holding ".", "#", "$", "[", "]" or a
 * control character; `signInWithCustomToken` rejects with a message holding "auth/invalid-custom-token"
 * for a token that names no user; reads and writes reject when refused; a listener's refusal goes to its
 * `cancel` callback. A write of null (or an empty record) removes the value. The same on every platform.
 */
export interface FirebaseRealtime {
  signInWithCustomToken(auth: FirebaseAuth, token: string): Promise<UserCredential>;
  ref(database: FirebaseDatabase, path?: string): DatabaseReference;
  get(ref: DatabaseReference): Promise<DataSnapshot>;
  set(ref: DatabaseReference, value: unknown): Promise<void>;
  /** A multi-path write: each key is a path below `ref`, all written at once. */
  update(ref: DatabaseReference, values: Readonly<Record<string, unknown>>): Promise<void>;
  /** A new child under a time-ordered key; written when `value` is given. */
  push(parent: DatabaseReference, value?: unknown): ThenableReference;
  /** Called with the current value, then after every change of it. */
  onValue(
    ref: DatabaseReference,
    callback: (snapshot: DataSnapshot) => void,
    cancel?: (error: Error) => void,
  ): Unsubscribe;
  /** Called for each existing child in key order, then for each child added later. */
  onChildAdded(
    ref: DatabaseReference,
    callback: (snapshot: DataSnapshot) => void,
    cancel?: (error: Error) => void,
  ): Unsubscribe;
  /** Stops the listeners at `ref`: all, those of one event, or one callback. */
  off(ref: DatabaseReference, event?: ListenerEvent, callback?: (snapshot: DataSnapshot) => void): void;
  onDisconnect(ref: DatabaseReference): OnDisconnect;
  goOnline(database: FirebaseDatabase): void;
  goOffline(database: FirebaseDatabase): void;
}

export const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ '.sv': 'timestamp' });

export function serverTimestamp(): ServerTimestamp {
  return SERVER_TIMESTAMP;
}
