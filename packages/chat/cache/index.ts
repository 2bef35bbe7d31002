export {
  clearActiveConversationId,
  clearCachedHistory,
  loadActiveConversationId,
  loadCachedHistory,
  saveActiveConversationId,
  saveCachedHistory,
} from './history';
export {
  consumePendingWipe,
  isFreshConversation,
  loadIdSet,
  markFreshConversation,
  markPendingWipe,
  removeAllChatEntries,
} from './idLists';
export { clearPendingQuestion, savePendingQuestion, takePendingQuestion } from './pendingQuestion';
export {
  activeConversationKey,
  CHAT_KEY_PREFIX,
  FRESH_CONVERSATIONS_KEY,
  historyKey,
  ID_LIST_LIMIT,
  PENDING_WIPE_KEY,
} from './keys';
