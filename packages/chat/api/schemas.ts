import { z } from 'zod';

import { lenient, listOf } from '@/core/http';

import type { ActionChip, ChatMessage, SuggestedReply } from '../store';
import type { CreateConversationResult, HistoryResult, PostMessageResult } from './types';

/*
 * The chat service's answers, checked where they arrive. A message needs its four texts (its time orders
 * the conversation); a chip its label and an action of one of the three kinds. One that lacks them is
 * dropped from its list with one warning, the rest kept.
 */

/** What the chat shows when the service's answer to a new conversation cannot be read. */
export const CREATE_ANSWER_UNREADABLE = "The chat service's answer could not be read.";
/** What the chat shows when the answer to a question cannot be read. */
export const SEND_ANSWER_UNREADABLE = "The assistant's answer could not be read.";

export const chatMessageSchema = z.looseObject({
  id: z.string(),
  role: z.string(),
  content: z.string(),
  createdAt: z.string(),
  // Kept on the device only: whatever the service sends here is not a rating.
  feedback: lenient(z.enum(['thumbs-up', 'thumbs-down'])),
}) satisfies z.ZodType<ChatMessage>;

const messages = (answer: string) => lenient(listOf(chatMessageSchema, answer));

const chipAction = z.discriminatedUnion('type', [
  z.looseObject({
    type: z.literal('navigate'),
    target: z.string(),
    params: lenient(z.record(z.string(), z.unknown())),
  }),
  z.looseObject({ type: z.literal('dial'), phoneNumber: z.string() }),
  z.looseObject({ type: z.literal('open-url'), url: z.string() }),
]);

const actionChip = z.looseObject({
  id: z.string(),
  label: z.string(),
  action: chipAction,
}) satisfies z.ZodType<ActionChip>;

const suggestedReply = z.looseObject({ id: z.string(), label: z.string() }) satisfies z.ZodType<SuggestedReply>;

export const createConversationAnswerSchema = z.looseObject({
  conversation: z.looseObject({
    conversationId: z.string().min(1),
    // The device's time stands in for a missing one.
    createdAt: lenient(z.string().min(1)),
  }),
}) satisfies z.ZodType<CreateConversationResult>;

export const postMessageAnswerSchema = z.looseObject({
  userMessage: chatMessageSchema,
  reply: chatMessageSchema,
  suggestions: lenient(listOf(z.looseObject({ id: z.string(), text: z.string() }), 'chat suggestions')),
  suggestedReplies: lenient(listOf(suggestedReply, 'chat suggested replies')),
  actionChips: lenient(listOf(actionChip, 'chat action chips')),
  databricksHistory: messages('chat answer history'),
  unableToAnswer: lenient(z.boolean()),
}) satisfies z.ZodType<PostMessageResult>;

/** Any answer: without a list of messages there is no history to import. */
export const historyAnswerSchema = z
  .looseObject({ databricksHistory: messages('chat history') })
  .catch({}) satisfies z.ZodType<HistoryResult>;
