import { keyValueStore } from '@/platform/storage';

import { chatMessageSchema } from '../api/schemas';
import type { ChatMessage } from '../store';
import { activeConversationKey, historyKey } from './keys';
import { startWrite } from './startWrite';

type TripKey = string | null | undefined;

const hasTrip = (tripId: TripKey): tripId is string => typeof tripId === 'string' && tripId !== '';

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
 * The trip's cached messages. Empty without a trip id, entry or readable value; entries that are not
 * messages are dropped, so a damaged entry cannot reach the screen.
 */
export async function loadCachedHistory(tripId: TripKey): Promise<ChatMessage[]> {
  if (!hasTrip(tripId)) return [];
  try {
    const text = await keyValueStore.getItem(historyKey(tripId));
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
  if (!hasTrip(tripId)) return;
  startWrite(() => keyValueStore.setItem(historyKey(tripId), JSON.stringify(messages.map(storedForm))));
}

export function clearCachedHistory(tripId: TripKey): void {
  if (!hasTrip(tripId)) return;
  startWrite(() => keyValueStore.removeItem(historyKey(tripId)));
}

/** The trip's stored active conversation id, or null. */
export async function loadActiveConversationId(tripId: TripKey): Promise<string | null> {
  if (!hasTrip(tripId)) return null;
  try {
    const id = await keyValueStore.getItem(activeConversationKey(tripId));
    return id ? id : null;
  } catch {
    return null;
  }
}

/** Stores the id as plain text; returns at once. */
export function saveActiveConversationId(conversationId: string, tripId: TripKey): void {
  if (!hasTrip(tripId)) return;
  startWrite(() => keyValueStore.setItem(activeConversationKey(tripId), conversationId));
}

export function clearActiveConversationId(tripId: TripKey): void {
  if (!hasTrip(tripId)) return;
  startWrite(() => keyValueStore.removeItem(activeConversationKey(tripId)));
}
