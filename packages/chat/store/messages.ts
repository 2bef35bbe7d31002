import type { ChatMessage } from './types';

/** Longest title, in UTF-16 code units, before it is cut. */
export const TITLE_LIMIT = 40;
const ELLIPSIS = '\u2026';

/** The list keeping, in order, the first message of each id. */
export function dedupeById(messages: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  const kept: ChatMessage[] = [];
  for (const message of messages) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    kept.push(message);
  }
  return kept;
}

/** The `createdAt` of the last message, or null for none. */
export function lastTimestamp(messages: readonly ChatMessage[]): string | null {
  return messages.length === 0 ? null : (messages[messages.length - 1]?.createdAt ?? null);
}

/** `text` cut to at most `limit` UTF-16 units, one unit shorter where the cut would split a surrogate pair. */
export function cutWhole(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/** The title of a conversation: its first user message, trimmed and cut to 40 units with "…"; null without one. */
export function titleFromMessages(messages: readonly ChatMessage[]): string | null {
  const first = messages.find((message) => message.role === 'user');
  if (!first) return null;
  const text = first.content.trim();
  if (text.length <= TITLE_LIMIT) return text;
  return `${cutWhole(text, TITLE_LIMIT).trimEnd()}${ELLIPSIS}`;
}

/**
 * Orders two timestamps as times. As text "…:05.123Z" would sort before "…:05Z", so text decides only
 * where one of them does not parse.
 */
export function compareCreatedAt(a: string, b: string): number {
  return compareTimes(a, Date.parse(a), b, Date.parse(b));
}

function compareTimes(a: string, timeA: number, b: string, timeB: number): number {
  if (Number.isNaN(timeA) || Number.isNaN(timeB)) return a.localeCompare(b);
  return timeA - timeB;
}

/** A new list in `createdAt` order; messages with equal times keep their order. */
export function sortByCreatedAt(messages: readonly ChatMessage[]): ChatMessage[] {
  // The index breaks ties, so the order is stable whatever the engine's sort.
  return messages
    .map((message, index) => ({ message, index, time: Date.parse(message.createdAt) }))
    .sort((a, b) => compareTimes(a.message.createdAt, a.time, b.message.createdAt, b.time) || a.index - b.index)
    .map(({ message }) => message);
}
