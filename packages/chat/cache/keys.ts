/** Every device entry of the chat starts with this. */
export const CHAT_KEY_PREFIX = '@post-booking-chat/';

// Trip ids go into keys as they stand.
export const historyKey = (tripId: string): string => `${CHAT_KEY_PREFIX}history/${tripId}`;
/** A question sent and not yet answered; the trip's, or with no trip id the one of a chat without a trip. */
export const pendingQuestionKey = (tripId: string): string =>
  tripId === '' ? `${CHAT_KEY_PREFIX}pending-question` : `${CHAT_KEY_PREFIX}pending-question/${tripId}`;
export const activeConversationKey = (tripId: string): string => `${CHAT_KEY_PREFIX}active-conversation/${tripId}`;

export const FRESH_CONVERSATIONS_KEY = `${CHAT_KEY_PREFIX}fresh-conversations`;
export const PENDING_WIPE_KEY = `${CHAT_KEY_PREFIX}pending-wipe`;

/** Each id list keeps its newest entries only. */
export const ID_LIST_LIMIT = 20;
