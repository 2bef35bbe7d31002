import type { CreateConversationResult } from '../api';
import type { ChatConversation } from '../store';

export { CREATE_ANSWER_UNREADABLE } from '../api/schemas';

/** The current time as the chat stores it: ISO 8601 in UTC with milliseconds. */
export const nowIso = (): string => new Date().toISOString();

/**
 * The record of a conversation the service has just created. Without a creation time the device's time
 * stands in.
 */
export function conversationFromCreateAnswer({ conversation }: CreateConversationResult): ChatConversation {
  return {
    id: conversation.conversationId,
    title: null,
    createdAt: conversation.createdAt ?? nowIso(),
    lastMessageAt: null,
  };
}

/** A failure's text for the screen. */
export const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
