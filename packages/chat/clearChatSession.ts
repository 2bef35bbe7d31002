import { removeAllChatEntries } from './cache';
import { _resetFetchedHistoryGuard, createInitialChatState, useChatStore } from './store';

/**
 * Forgets the signed-out traveller's chat: the store back to its initial state (the last session's
 * snapshot too, which `reset` would keep), the fetched-history guard, and every chat entry on the device.
 * The memory is cleared at once; the promise rejects when the device entries cannot be removed.
 */
export function clearChatSession(): Promise<void> {
  useChatStore.setState(createInitialChatState());
  _resetFetchedHistoryGuard();
  return removeAllChatEntries();
}
