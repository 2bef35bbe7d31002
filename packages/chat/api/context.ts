import { createContext, useContext } from 'react';

import type { ChatContextValue } from './types';

export const CHAT_CONTEXT_MISSING_MESSAGE =
  '[post-booking-chat] useChatContext must be used inside a <PostBookingChatProvider>.';

/** The chat context of the nearest provider; null outside every provider. */
export const PostBookingChatContext = createContext<ChatContextValue | null>(null);

/** The nearest provider's chat context; outside one it throws (a wiring fault of the screen). */
export function useChatContext(): ChatContextValue {
  const value = useContext(PostBookingChatContext);
  if (value === null) throw new Error(CHAT_CONTEXT_MISSING_MESSAGE);
  return value;
}
