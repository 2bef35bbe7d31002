export {
  cutWhole,
  compareCreatedAt,
  dedupeById,
  lastTimestamp,
  sortByCreatedAt,
  titleFromMessages,
  TITLE_LIMIT,
} from './messages';
export {
  EMPTY_ACTIONS,
  EMPTY_MESSAGES,
  EMPTY_SUGGESTED,
  selectActions,
  selectDraft,
  selectMessages,
  selectSuggested,
} from './selectors';
export { createInitialChatState, useChatStore } from './useChatStore';
export { _resetFetchedHistoryGuard, FETCHED_HISTORY_GUARD_LIMIT, fetchedHistoryGuard } from './fetchedHistoryGuard';
export type {
  ActionChip,
  ChatActions,
  ChatConversation,
  ChatFeedback,
  ChatMessage,
  ChatState,
  ChatStateData,
  ChipAction,
  ChipSet,
  SuggestedReply,
} from './types';
