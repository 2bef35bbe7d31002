import { isRecord } from '@/core/isRecord';

import type { ActionChip, ChatMessage, SuggestedReply } from '../store';

export const SEND_ANSWER_UNREADABLE = "The assistant's answer could not be read.";

export const isChatMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.role === 'string' &&
  typeof value.content === 'string' &&
  typeof value.createdAt === 'string';

/** The messages of a list the service sent; anything that is not a message is left out. */
export const messagesOf = (value: unknown): ChatMessage[] => (Array.isArray(value) ? value.filter(isChatMessage) : []);

/** A sent question's answer as the view model takes it in. */
export interface SendAnswer {
  readonly userMessage: ChatMessage;
  readonly reply: ChatMessage;
  readonly suggested: readonly SuggestedReply[];
  readonly actions: readonly ActionChip[];
  readonly history: readonly ChatMessage[];
  readonly unableToAnswer: boolean;
}

function suggestedOf(answer: Record<string, unknown>): readonly SuggestedReply[] {
  const fromSuggestions = Array.isArray(answer.suggestions)
    ? answer.suggestions.flatMap((entry: unknown) =>
        isRecord(entry) && typeof entry.id === 'string' && typeof entry.text === 'string'
          ? [{ id: entry.id, label: entry.text }]
          : [],
      )
    : [];
  if (fromSuggestions.length > 0) return fromSuggestions;
  return Array.isArray(answer.suggestedReplies) ? (answer.suggestedReplies as SuggestedReply[]) : [];
}

/**
 * Reads the answer to a question. Without the service's copy of the question and a reply that are both
 * messages the answer cannot be shown, and it counts as a failed send.
 */
export function readSendAnswer(answer: unknown): SendAnswer {
  if (!isRecord(answer) || !isChatMessage(answer.userMessage) || !isChatMessage(answer.reply)) {
    throw new Error(SEND_ANSWER_UNREADABLE);
  }
  return {
    userMessage: answer.userMessage,
    reply: answer.reply,
    suggested: suggestedOf(answer),
    actions: Array.isArray(answer.actionChips) ? (answer.actionChips as ActionChip[]) : [],
    history: messagesOf(answer.databricksHistory),
    unableToAnswer: answer.unableToAnswer === true,
  };
}
