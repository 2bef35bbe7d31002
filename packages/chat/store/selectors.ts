/*
 * Reads a conversation's messages, draft and chips out of the chat state without changing it. A
 * missing id is accepted and leads to a fallback. Lists come back as the stored reference or a
 * shared constant, so a reader that compares by identity does not see a change on every read.
 */
import type { ActionChip, ChatMessage, ChatStateData, SuggestedReply } from './types';

// Made once and never changed: an empty result is the same object on every read.
export const EMPTY_MESSAGES: readonly ChatMessage[] = Object.freeze([]);
export const EMPTY_SUGGESTED: readonly SuggestedReply[] = Object.freeze([]);
export const EMPTY_ACTIONS: readonly ActionChip[] = Object.freeze([]);

type ConversationKey = string | null | undefined;

/**
 * An empty id counts as none; the type predicate lets the map lookups take the id as a string.
 */
const hasId = (conversationId: ConversationKey): conversationId is string =>
  conversationId !== null && conversationId !== undefined && conversationId !== '';

/** The conversation's messages; else the last session's, when they belong to the current trip. */
export function selectMessages(state: ChatStateData, conversationId: ConversationKey): readonly ChatMessage[] {
  const own = hasId(conversationId) ? state.messagesByConversation.get(conversationId) : undefined;
  // A stored but empty list falls through to the snapshot as well.
  if (own && own.length > 0) return own;
  // Two undefined trips match, so a snapshot without a trip is usable while no trip is current.
  const snapshotUsable = state.lastSessionMessages.length > 0 && state.lastSessionTripId === state.currentTripId;
  return snapshotUsable ? state.lastSessionMessages : EMPTY_MESSAGES;
}

export function selectDraft(state: ChatStateData, conversationId: ConversationKey): string {
  return (hasId(conversationId) ? state.draftByConversation.get(conversationId) : undefined) ?? '';
}

export function selectSuggested(state: ChatStateData, conversationId: ConversationKey): readonly SuggestedReply[] {
  const list = hasId(conversationId) ? state.chipsByConversation.get(conversationId)?.suggested : undefined;
  return list && list.length > 0 ? list : EMPTY_SUGGESTED;
}

export function selectActions(state: ChatStateData, conversationId: ConversationKey): readonly ActionChip[] {
  const list = hasId(conversationId) ? state.chipsByConversation.get(conversationId)?.actions : undefined;
  return list && list.length > 0 ? list : EMPTY_ACTIONS;
}
