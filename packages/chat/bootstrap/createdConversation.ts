import { isRecord } from '@/core/isRecord';

import type { ChatConversation } from '../store';

export const CREATE_ANSWER_UNREADABLE = "The chat service's answer could not be read.";

/** The current time as the chat stores it: ISO 8601 in UTC with milliseconds. */
export const nowIso = (): string => new Date().toISOString();

/**
 * The record of a conversation the service has just created, read from its answer; throws when the
 * answer names no conversation id. Without a creation time the device's time stands in.
 */
export function conversationFromCreateAnswer(answer: unknown): ChatConversation {
  const conversation = isRecord(answer) ? answer.conversation : undefined;
  if (!isRecord(conversation)) throw new Error(CREATE_ANSWER_UNREADABLE);
  const { conversationId, createdAt } = conversation;
  if (typeof conversationId !== 'string' || conversationId === '') throw new Error(CREATE_ANSWER_UNREADABLE);
  return {
    id: conversationId,
    title: null,
    createdAt: typeof createdAt === 'string' && createdAt !== '' ? createdAt : nowIso(),
    lastMessageAt: null,
  };
}

/** A failure's text for the screen. */
export const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));
