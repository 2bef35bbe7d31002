import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';

import { asyncStorage } from './asyncStorage';
import { isRecord } from './isRecord';

export interface StorePersistStorage<S> extends PersistStorage<S, void> {
  /** Drops writes until `releaseWrites`: a write during loading would replace the stored state. */
  holdWrites(): void;
  releaseWrites(): void;
}

/**
 * JSON over `asyncStorage` that never fails: an unreadable or malformed text reads as nothing stored, a
 * refused write is logged. Writes go out one at a time; one asked for during another is coalesced with any
 * later one, so the text finally stored is that of the last change.
 */
export function createStorePersistStorage<S>(): StorePersistStorage<S> {
  let held = true;
  let pending: { key: string; text: string } | undefined;
  let writing = false;

  const drain = async () => {
    writing = true;
    while (pending) {
      const { key, text } = pending;
      pending = undefined;
      try {
        await asyncStorage.setItem(key, text);
      } catch (error) {
        logger.error('[store] could not write the stored state', error);
      }
    }
    writing = false;
  };

  return {
    holdWrites: () => {
      held = true;
    },
    releaseWrites: () => {
      held = false;
    },

    async getItem(key): Promise<StorageValue<S> | null> {
      let text: string | null;
      try {
        text = await asyncStorage.getItem(key);
      } catch (error) {
        logger.error('[store] could not read the stored state; starting from the fresh state', error);
        return null;
      }
      if (text === null) return null;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        logger.error('[store] the stored state is not JSON; starting from the fresh state', error);
        return null;
      }
      if (!isRecord(value) || !isRecord(value.state)) {
        logger.error('[store] the stored state is not a record; starting from the fresh state');
        return null;
      }
      // A text without a version is older than any versioned one.
      const version = typeof value.version === 'number' ? value.version : 0;
      return { state: value.state as S, version };
    },

    setItem(key, value) {
      if (held) return;
      try {
        pending = { key, text: JSON.stringify(value) };
      } catch (error) {
        logger.error('[store] could not serialise the state', error);
        return;
      }
      if (!writing) void drain();
    },

    removeItem(key) {
      asyncStorage
        .removeItem(key)
        .catch((error: unknown) => logger.error('[store] could not remove the stored state', error));
    },
  };
}
