export { CHAT_EVENTS, sendChatEvent, type ChatEventName } from './chatEvents';
export { conversationFromCreateAnswer, CREATE_ANSWER_UNREADABLE, failureText, nowIso } from './createdConversation';
export { tripIdOf } from './tripKey';
export { useBootstrapConversation, type BootstrapConversation } from './useBootstrapConversation';
export { useLatest } from './useLatest';
export { WITH_RETRY_ATTEMPTS, withRetry } from './withRetry';
