export { CHAT_CONTEXT_MISSING_MESSAGE, PostBookingChatContext, useChatContext } from './context';
export {
  createApiClient,
  NOT_CONFIGURED_MESSAGE,
  NOT_SIGNED_IN_MESSAGE,
  type ApiClientOptions,
} from './createApiClient';
export { createConversationEndpoints, HISTORY_CALL_CONTENT } from './endpoints';
export {
  CONVERSATION_STALE_TIME_MS,
  useConversationQuery,
  useCreateConversationMutation,
  useDeleteConversationMutation,
  usePostMessageMutation,
  type PostMessageVariables,
} from './hooks';
export {
  CHAT_QUERY_STALE_TIME_MS,
  PostBookingChatProvider,
  type PostBookingChatProviderProps,
} from './PostBookingChatProvider';
export { chatQueryKeys } from './queryKeys';
export { isRetryable, MAX_RETRIES, queryRetryDelay, RETRY_DELAYS_MS } from './retry';
export type {
  ChatBookingContext,
  ChatContextValue,
  ChatRequest,
  ChatRequestInit,
  ChatSingleTripContext,
  ChatTripContext,
  ChatTripCountsContext,
  ConversationEndpoints,
  CreateConversationBody,
  CreateConversationResult,
  FetchHistoryOptions,
  HistoryResult,
  ListMessagesOptions,
  PostMessageResult,
} from './types';
