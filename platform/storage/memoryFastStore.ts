import type { FastStore, FastStoreWriteFailure, KeyValueStore } from './types';

/** Where a fast store keeps its values beyond memory. `write` and `remove` raise when refused at once. */
export interface FastStoreBacking {
  load(id: string): Map<string, string>;
  write(id: string, key: string, value: string): void;
  remove(id: string, key: string): void;
}

/** What the device backings are built from; each reads the parts its platform has. */
export interface DeviceFastStoreOptions {
  /** The device key-value store that phone writes go behind to. */
  readonly device: KeyValueStore;
  /** Where a refused write-behind write is reported. */
  readonly report: (failure: FastStoreWriteFailure) => void;
  /** The page's local storage (web). Looked up on each use, since merely reading it may throw. */
  readonly localStorage?: () => Storage | undefined;
}

/** Device keys of fast-store values: `fast:<id>:<key>`. */
export const FAST_KEY_PREFIX = 'fast:';
export const deviceKey = (id: string, key: string) => `${FAST_KEY_PREFIX}${id}:${key}`;

// Values are kept as text with a one-letter type tag, the way they are written to the backing.
const encode = (value: string | number | boolean): string =>
  typeof value === 'string' ? `s${value}` : typeof value === 'number' ? `n${value}` : `b${value ? 1 : 0}`;

const decodeNumber = (text: string): number | undefined => {
  if (text === 'NaN') return NaN;
  // `Number` reads '' and ' ' as 0; neither is something `encode` writes.
  if (text.trim() !== text || text === '') return undefined;
  const value = Number(text);
  return Number.isNaN(value) ? undefined : value;
};

/** Whether `raw` is a value `encode` could have written; anything else found on a device is not ours. */
export function isStoredValue(raw: string): boolean {
  const tag = raw[0];
  const text = raw.slice(1);
  return (
    tag === 's' || (tag === 'n' && decodeNumber(text) !== undefined) || (tag === 'b' && (text === '0' || text === '1'))
  );
}

/** A synchronous store over an in-memory map, optionally mirrored to a backing. */
export function createMapFastStore(id: string, backing?: FastStoreBacking): FastStore {
  const values = backing ? backing.load(id) : new Map<string, string>();
  for (const [key, raw] of values) if (!isStoredValue(raw)) values.delete(key);

  const read = (key: string, tag: string): string | undefined => {
    const raw = values.get(key);
    return raw !== undefined && raw[0] === tag ? raw.slice(1) : undefined;
  };

  return {
    id,
    getString: (key) => read(key, 's'),
    getNumber: (key) => {
      const text = read(key, 'n');
      return text === undefined ? undefined : decodeNumber(text);
    },
    getBoolean: (key) => {
      const text = read(key, 'b');
      return text === '1' ? true : text === '0' ? false : undefined;
    },
    set: (key, value) => {
      const encoded = encode(value);
      // The backing first, so that a refused write leaves memory unchanged.
      backing?.write(id, key, encoded);
      values.set(key, encoded);
    },
    contains: (key) => values.has(key),
    delete: (key) => {
      backing?.remove(id, key);
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => {
      // Key by key: a refusal raises with the keys before it already gone, and memory still matches the backing.
      for (const key of [...values.keys()]) {
        backing?.remove(id, key);
        values.delete(key);
      }
    },
  };
}
