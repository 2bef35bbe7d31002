import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { chatQueryKeys } from './queryKeys';
import { isRetryable, MAX_RETRIES, queryRetryDelay } from './retry';
import type { ConversationEndpoints, CreateConversationBody } from './types';

/** How long a conversation's data stays fresh. */
export const CONVERSATION_STALE_TIME_MS = 30_000;

export interface PostMessageVariables {
  readonly conversationId: string;
  readonly content: string;
}

/** The conversation record from the service; runs only when enabled and given an id. */
export function useConversationQuery(
  endpoints: ConversationEndpoints,
  conversationId: string | null | undefined,
  enabled = true,
) {
  return useQuery({
    queryKey: chatQueryKeys.conversation(conversationId),
    queryFn: ({ signal }) => {
      if (!conversationId) throw new Error('conversationId required');
      return endpoints.getConversation(conversationId, signal);
    },
    enabled: enabled && !!conversationId,
    staleTime: CONVERSATION_STALE_TIME_MS,
  });
}

export function useCreateConversationMutation(endpoints: ConversationEndpoints) {
  return useMutation({ mutationFn: (body: CreateConversationBody) => endpoints.createConversation(body) });
}

/** Sends a question; a busy service or a lost connection is tried again, three attempts in all. */
export function usePostMessageMutation(endpoints: ConversationEndpoints) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ conversationId, content }: PostMessageVariables) => endpoints.postMessage(conversationId, content),
    retry: (retriesSoFar, error) => retriesSoFar < MAX_RETRIES && isRetryable(error),
    retryDelay: queryRetryDelay(),
    onSuccess: (_answer, { conversationId }) => {
      // Not awaited: the answer is the caller's at once, whatever a refetch takes.
      void queryClient.invalidateQueries({ queryKey: chatQueryKeys.conversation(conversationId) });
    },
  });
}

export function useDeleteConversationMutation(endpoints: ConversationEndpoints) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (conversationId: string) => endpoints.deleteConversation(conversationId),
    onSuccess: (_answer, conversationId) => {
      queryClient.removeQueries({ queryKey: chatQueryKeys.conversation(conversationId), exact: true });
    },
  });
}
