const ALL = 'post-booking-chat';

/** The chat's query keys. */
export const chatQueryKeys = {
  all: [ALL] as const,
  /** A missing id keys as "none"; an empty one stays empty. */
  conversation: (conversationId?: string | null) => [ALL, 'conversation', conversationId ?? 'none'] as const,
};
