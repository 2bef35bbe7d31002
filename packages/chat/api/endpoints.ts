import type { z } from 'zod';

import { logger } from '@/core/logger';

import {
  CREATE_ANSWER_UNREADABLE,
  createConversationAnswerSchema,
  historyAnswerSchema,
  postMessageAnswerSchema,
  SEND_ANSWER_UNREADABLE,
} from './schemas';
import type { ChatRequest, ConversationEndpoints, FetchHistoryOptions, ListMessagesOptions } from './types';

const CONVERSATIONS = '/v1/conversations';
/** The fixed text of a history call; the service tells it from a question by it. */
export const HISTORY_CALL_CONTENT = 'UI-API Integration call ZEPT Internal usage';

// One path segment whatever the id holds ("/", "?", spaces).
const conversationPath = (conversationId: string): string => `${CONVERSATIONS}/${encodeURIComponent(conversationId)}`;

/** Form encoding: as a URI component, with the few marks it leaves alone escaped and spaces as "+". */
const formEncode = (text: string): string =>
  encodeURIComponent(text)
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

function listQuery({ limit, cursor }: ListMessagesOptions): string {
  const pairs: string[] = [];
  if (limit !== undefined) pairs.push(`limit=${formEncode(String(limit))}`);
  if (cursor) pairs.push(`cursor=${formEncode(cursor)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The answer in the shape its readers take; one that does not fit fails with the text the chat shows. */
function checked<T>(answer: unknown, schema: z.ZodType<T>, operation: string, unreadable: string): T {
  const result = schema.safeParse(answer);
  if (result.success) return result.data;
  // Which check failed, never the answer: it holds the traveller's conversation.
  logger.warn(`[post-booking-chat] ${operation}: the answer failed its check`);
  throw new Error(unreadable);
}

/**
 * The chat service's operations over a request function. They catch nothing, and an id that cannot be
 * encoded rejects like any failure.
 */
export function createConversationEndpoints(request: ChatRequest): ConversationEndpoints {
  return {
    createConversation: async (body, signal) =>
      checked(
        await request(CONVERSATIONS, { method: 'POST', body, signal }),
        createConversationAnswerSchema,
        'createConversation',
        CREATE_ANSWER_UNREADABLE,
      ),
    getConversation: async (conversationId, signal) => request(conversationPath(conversationId), { signal }),
    deleteConversation: async (conversationId, signal) =>
      request(conversationPath(conversationId), { method: 'DELETE', signal }),
    postMessage: async (conversationId, content, signal) =>
      checked(
        await request(`${conversationPath(conversationId)}/messages`, { method: 'POST', body: { content }, signal }),
        postMessageAnswerSchema,
        'postMessage',
        SEND_ANSWER_UNREADABLE,
      ),
    listMessages: async (conversationId, options = {}) =>
      request(`${conversationPath(conversationId)}/messages${listQuery(options)}`, { signal: options.signal }),
    fetchHistory: async (conversationId, options: FetchHistoryOptions = {}) => {
      const {
        refresh = false,
        include_history = true,
        include_trip = false,
        include_full_history = false,
        signal,
      } = options;
      const body = { content: HISTORY_CALL_CONTENT, refresh, include_history, include_trip, include_full_history };
      const answer = await request(`${conversationPath(conversationId)}/messages`, { method: 'POST', body, signal });
      return historyAnswerSchema.parse(answer);
    },
  };
}
