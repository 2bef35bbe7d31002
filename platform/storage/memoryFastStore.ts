import type { FastStore } from './types';

export interface FastStoreBacking {
  load(id: string): Map<string, string>;
  write(id: string, key: string, value: string): void;
  remove(id: string, key: string): void;
}

// Values are kept as text with a one-letter type tag, the way they are written to the backing.
const encode = (value: string | number | boolean): string =>
  typeof value === 'string' ? `s${value}` : typeof value === 'number' ? `n${value}` : `b${value ? 1 : 0}`;

/** A synchronous store over an in-memory map, optionally mirrored to a backing. */
export function createMapFastStore(id: string, backing?: FastStoreBacking): FastStore {
  const values = backing ? backing.load(id) : new Map<string, string>();

  const read = (key: string, tag: string): string | undefined => {
    const raw = values.get(key);
    return raw !== undefined && raw[0] === tag ? raw.slice(1) : undefined;
  };

  return {
    id,
    getString: (key) => read(key, 's'),
    getNumber: (key) => {
      const raw = read(key, 'n');
      return raw === undefined ? undefined : Number(raw);
    },
    getBoolean: (key) => {
      const raw = read(key, 'b');
      return raw === undefined ? undefined : raw === '1';
    },
    set: (key, value) => {
      const encoded = encode(value);
      // Write the backing first so that a refused write leaves memory unchanged.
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
      for (const key of [...values.keys()]) {
        backing?.remove(id, key);
        values.delete(key);
      }
    },
  };
}
