import { keyValueStore } from '@/platform/storage';

import { CHAT_KEY_PREFIX, FRESH_CONVERSATIONS_KEY, ID_LIST_LIMIT, PENDING_WIPE_KEY } from './keys';

/*
 * Each list change reads the whole list and writes it back, two device requests apart. Changes of one
 * list are queued behind each other, so two at once cannot write over one another.
 */
const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task);
  const tail = run.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return run;
}

/** The ids stored under `key`, text entries only; empty when there is none or it cannot be read. Never rejects. */
export async function loadIdSet(key: string): Promise<string[]> {
  try {
    const text = await keyValueStore.getItem(key);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** Adds the id as the newest entry, keeping the newest 20; an id already there keeps its place. Never rejects. */
function markId(key: string, conversationId: string): Promise<void> {
  return queued(key, async () => {
    const ids = await loadIdSet(key);
    if (ids.includes(conversationId)) return;
    try {
      await keyValueStore.setItem(key, JSON.stringify([...ids, conversationId].slice(-ID_LIST_LIMIT)));
    } catch {
      // Best effort: the list simply lacks the id.
    }
  });
}

/** Remembers a conversation started on this device with "Start new chat". */
export const markFreshConversation = (conversationId: string): Promise<void> =>
  markId(FRESH_CONVERSATIONS_KEY, conversationId);

export async function isFreshConversation(conversationId: string): Promise<boolean> {
  return (await loadIdSet(FRESH_CONVERSATIONS_KEY)).includes(conversationId);
}

/** Remembers that the service's history of the conversation must be refreshed once. */
export const markPendingWipe = (conversationId: string): Promise<void> => markId(PENDING_WIPE_KEY, conversationId);

/** Takes the id off the pending-wipe list: yes when it was there and the list was written without it. */
export function consumePendingWipe(conversationId: string): Promise<boolean> {
  return queued(PENDING_WIPE_KEY, async () => {
    const ids = await loadIdSet(PENDING_WIPE_KEY);
    if (!ids.includes(conversationId)) return false;
    try {
      await keyValueStore.setItem(PENDING_WIPE_KEY, JSON.stringify(ids.filter((id) => id !== conversationId)));
      return true;
    } catch {
      return false;
    }
  });
}

/**
 * Removes every chat entry of the device. Queued behind both lists' changes, so that none under way can
 * write its list back afterwards. Rejects when the device store fails.
 */
export function removeAllChatEntries(): Promise<void> {
  return queued(FRESH_CONVERSATIONS_KEY, () =>
    queued(PENDING_WIPE_KEY, async () => {
      const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(CHAT_KEY_PREFIX));
      if (keys.length > 0) await keyValueStore.multiRemove(keys);
    }),
  );
}
