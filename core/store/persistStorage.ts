import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';

import { asyncStorage } from './asyncStorage';

export interface StorePersistStorage<S> extends PersistStorage<S, void> {
  /** Drops writes until `releaseWrites`: a write during loading would replace the stored state. */
  holdWrites(): void;
  releaseWrites(): void;
  /** Writes a change still waiting for its frame at once: the app is leaving, and the frame may never come. */
  flush(): void;
}

export interface StorePersistStorageOptions<S> {
  /** The stored text of a value; must not throw. Plain JSON when left out. */
  readonly encode?: (value: StorageValue<S>) => string;
  /** Runs `work` once, before the next frame is drawn. */
  readonly nextFrame?: (work: () => void) => void;
}

/** One frame at 60 Hz. */
export const FRAME_MS = 16;

// A timer rather than an animation frame: a hidden page draws no frames, and its writes would wait for it
// to show again.
const beforeNextFrame = (work: () => void): void => {
  setTimeout(work, FRAME_MS);
};

/**
 * JSON over `asyncStorage` that never fails: an unreadable or malformed text reads as nothing stored, a
 * refused write is logged. Changes are gathered until the next frame and written once, and not at all
 * when the text would be the one the device already holds. Writes go out one at a time; a refused one
 * leaves the device's text unknown, so the next change is written whatever it is.
 */
export function createStorePersistStorage<S>(options: StorePersistStorageOptions<S> = {}): StorePersistStorage<S> {
  const encode = options.encode ?? ((value: StorageValue<S>) => JSON.stringify(value));
  const nextFrame = options.nextFrame ?? beforeNextFrame;
  let held = true;
  let latest: { key: string; value: StorageValue<S> } | undefined;
  let frameAsked = false;
  let queued: { key: string; text: string } | undefined;
  let writing = false;
  // The text the device holds under each key, as far as this process knows: read at load or last written.
  const onDevice = new Map<string, string>();

  const drain = async () => {
    writing = true;
    while (queued) {
      const { key, text } = queued;
      queued = undefined;
      if (onDevice.get(key) === text) continue;
      try {
        await asyncStorage.setItem(key, text);
        onDevice.set(key, text);
      } catch (error) {
        onDevice.delete(key);
        logger.error('[store] could not write the stored state', error);
      }
    }
    writing = false;
  };

  const writeLatest = () => {
    frameAsked = false;
    if (held || !latest) return;
    const { key, value } = latest;
    latest = undefined;
    try {
      queued = { key, text: encode(value) };
    } catch (error) {
      logger.error('[store] could not serialise the state', error);
      return;
    }
    if (!writing) void drain();
  };

  return {
    holdWrites: () => {
      held = true;
      latest = undefined;
    },
    releaseWrites: () => {
      held = false;
    },
    flush: writeLatest,

    async getItem(key): Promise<StorageValue<S> | null> {
      let text: string | null;
      try {
        text = await asyncStorage.getItem(key);
      } catch (error) {
        onDevice.delete(key);
        logger.error('[store] could not read the stored state; starting from the fresh state', error);
        return null;
      }
      if (text === null) {
        onDevice.delete(key);
        return null;
      }
      onDevice.set(key, text);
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
      latest = { key, value };
      if (frameAsked) return;
      frameAsked = true;
      nextFrame(writeLatest);
    },

    removeItem(key) {
      onDevice.delete(key);
      asyncStorage
        .removeItem(key)
        .catch((error: unknown) => logger.error('[store] could not remove the stored state', error));
    },
  };
}
