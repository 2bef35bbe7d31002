import { keyValueStore } from '@/platform/storage';

import { chatMessageSchema } from '../api/schemas';
import type { ChatMessage } from '../store';
import { activeConversationKey, historyKey } from './keys';
import { startWrite } from './startWrite';

type TripKey = string | null | undefined;

/*
 * Every way into the chat opens it without a trip, so a chat without a trip keeps its conversation and
 * messages under the entries of no trip: a reload, or the next start, continues it.
 */
const keyOf = (tripId: TripKey): string => (typeof tripId === 'string' ? tripId : '');

/** A stored entry as a message, or undefined; a rating is kept only when it is one of the two. */
function asMessage(value: unknown): ChatMessage | undefined {
  const checked = chatMessageSchema.safeParse(value);
  return checked.success ? storedForm(checked.data) : undefined;
}

/** Only the fields the cache keeps, whatever else a message carries. */
function storedForm({ id, role, content, createdAt, feedback }: ChatMessage): ChatMessage {
  return feedback === undefined ? { id, role, content, createdAt } : { id, role, content, createdAt, feedback };
}

/**
 * The trip's cached messages. Empty without an entry or a readable value; entries that are not
 * messages are dropped, so a damaged entry cannot reach the screen.
 */
export async function loadCachedHistory(tripId: TripKey): Promise<ChatMessage[]> {
  try {
    const text = await keyValueStore.getItem(historyKey(keyOf(tripId)));
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map(asMessage).filter((message): message is ChatMessage => message !== undefined);
  } catch {
    return [];
  }
}

/** Replaces the trip's cached messages; returns at once. */
export function saveCachedHistory(messages: readonly ChatMessage[], tripId: TripKey): void {
  startWrite(() => keyValueStore.setItem(historyKey(keyOf(tripId)), JSON.stringify(messages.map(storedForm))));
}

export function clearCachedHistory(tripId: TripKey): void {
  startWrite(() => keyValueStore.removeItem(historyKey(keyOf(tripId))));
}

/** The trip's stored active conversation id, or null. */
export async function loadActiveConversationId(tripId: TripKey): Promise<string | null> {
  try {
    const id = await keyValueStore.getItem(activeConversationKey(keyOf(tripId)));
    return id ? id : null;
  } catch {
    return null;
  }
}

/** Stores the id as plain text; returns at once. */
export function saveActiveConversationId(conversationId: string, tripId: TripKey): void {
  startWrite(() => keyValueStore.setItem(activeConversationKey(keyOf(tripId)), conversationId));
}

export function clearActiveConversationId(tripId: TripKey): void {
  startWrite(() => keyValueStore.removeItem(activeConversationKey(keyOf(tripId))));
}
