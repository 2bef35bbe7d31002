import { create } from 'zustand';

import { dedupeById, lastTimestamp, sortByCreatedAt, titleFromMessages } from './messages';
import type { ChatConversation, ChatMessage, ChatState, ChatStateData } from './types';

/** A fresh initial state: what the store holds at start-up, and after a sign-out. */
export function createInitialChatState(): ChatStateData {
  return {
    conversations: new Map(),
    activeConversationId: null,
    messagesByConversation: new Map(),
    draftByConversation: new Map(),
    chipsByConversation: new Map(),
    pendingHistoryRefreshByConversation: new Map(),
    lastSessionMessages: [],
    lastSessionTripId: undefined,
    currentTripId: undefined,
  };
}

// Actions never change a map in place: they copy the one they change and keep the others.
function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  if (map.get(key) === value && map.has(key)) return map;
  const next = new Map(map);
  next.set(key, value);
  return next;
}

function withoutEntry<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

const sameList = (a: readonly ChatMessage[], b: readonly ChatMessage[]): boolean =>
  a.length === b.length && a.every((message, index) => message === b[index]);

/** The conversations with one record's title and last time set; the same map when it has no record or nothing changes. */
function touched(
  conversations: ReadonlyMap<string, ChatConversation>,
  conversationId: string,
  title: (record: ChatConversation) => string | null,
  lastMessageAt: string | null,
): ReadonlyMap<string, ChatConversation> {
  const record = conversations.get(conversationId);
  if (!record) return conversations;
  const nextTitle = title(record);
  if (record.title === nextTitle && record.lastMessageAt === lastMessageAt) return conversations;
  return withEntry(conversations, conversationId, { ...record, title: nextTitle, lastMessageAt });
}

/** A set title stays; a null one is taken from the messages. */
const keptTitle =
  (messages: readonly ChatMessage[]) =>
  (record: ChatConversation): string | null =>
    record.title ?? titleFromMessages(messages);

/** With these messages for the conversation, and its record's title and last time brought in line. */
function withMessages(
  state: ChatStateData,
  conversationId: string,
  messages: readonly ChatMessage[],
  title: (record: ChatConversation) => string | null,
  lastMessageAt: string | null,
): Partial<ChatStateData> {
  return {
    messagesByConversation: withEntry(state.messagesByConversation, conversationId, messages),
    conversations: touched(state.conversations, conversationId, title, lastMessageAt),
  };
}

/** The chat's one in-memory store, shared by every chat provider of the process. Nothing of it is persisted. */
export const useChatStore = create<ChatState>()((set, get) => ({
  ...createInitialChatState(),

  setActiveConversation: (conversationId) => set({ activeConversationId: conversationId }),

  upsertConversation: (conversation) =>
    set((state) => ({ conversations: withEntry(state.conversations, conversation.id, conversation) })),

  removeConversation: (conversationId) =>
    set((state) => ({
      conversations: withoutEntry(state.conversations, conversationId),
      messagesByConversation: withoutEntry(state.messagesByConversation, conversationId),
      draftByConversation: withoutEntry(state.draftByConversation, conversationId),
      chipsByConversation: withoutEntry(state.chipsByConversation, conversationId),
      activeConversationId: state.activeConversationId === conversationId ? null : state.activeConversationId,
    })),

  upsertMessages: (conversationId, incoming) =>
    set((state) => {
      const stored = state.messagesByConversation.get(conversationId) ?? [];
      // Stored copies first, so a message the service sends again keeps its rating.
      const sorted = sortByCreatedAt(dedupeById([...stored, ...incoming]));
      const merged = sameList(sorted, stored) && state.messagesByConversation.has(conversationId) ? stored : sorted;
      return withMessages(state, conversationId, merged, keptTitle(merged), lastTimestamp(merged));
    }),

  appendMessage: (conversationId, message) =>
    set((state) => {
      const stored = state.messagesByConversation.get(conversationId) ?? [];
      if (stored.some((existing) => existing.id === message.id)) return state;
      const next = [...stored, message];
      return withMessages(state, conversationId, next, keptTitle(next), message.createdAt);
    }),

  removeMessage: (conversationId, messageId) =>
    set((state) => {
      const stored = state.messagesByConversation.get(conversationId);
      const remaining = stored?.filter((message) => message.id !== messageId) ?? [];
      const next = stored && sameList(remaining, stored) ? stored : remaining;
      // Computed afresh: the title may have come from the message that went.
      return withMessages(state, conversationId, next, () => titleFromMessages(next), lastTimestamp(next));
    }),

  replaceMessage: (conversationId, oldMessageId, message) =>
    set((state) => {
      const stored = state.messagesByConversation.get(conversationId) ?? [];
      let next: ChatMessage[];
      if (stored.some((existing) => existing.id === message.id && existing.id !== oldMessageId)) {
        // The new copy is already there (a history import brought it): the old one goes.
        next = stored.filter((existing) => existing.id !== oldMessageId);
      } else if (stored.some((existing) => existing.id === oldMessageId)) {
        next = stored.map((existing) => (existing.id === oldMessageId ? message : existing));
      } else {
        next = [...stored, message];
      }
      return withMessages(state, conversationId, next, keptTitle(next), message.createdAt);
    }),

  setMessageFeedback: (conversationId, messageId, feedback) =>
    set((state) => {
      const stored = state.messagesByConversation.get(conversationId);
      const index = stored?.findIndex((message) => message.id === messageId) ?? -1;
      const target = index < 0 ? undefined : stored?.[index];
      if (!stored || !target || target.feedback !== undefined) return state;
      const next = [...stored];
      next[index] = { ...target, feedback };
      return { messagesByConversation: withEntry(state.messagesByConversation, conversationId, next) };
    }),

  setChips: (conversationId, suggested, actions) =>
    set((state) => ({
      chipsByConversation: withEntry(state.chipsByConversation, conversationId, { suggested, actions }),
    })),

  setDraft: (conversationId, text) =>
    set((state) => ({ draftByConversation: withEntry(state.draftByConversation, conversationId, text) })),

  hydrateLastSessionSnapshot: (messages, tripId) =>
    set({ lastSessionMessages: sortByCreatedAt(dedupeById(messages)), lastSessionTripId: tripId }),

  setCurrentTripId: (tripId) => set({ currentTripId: tripId }),

  startFreshConversation: (conversationId) =>
    set((state) => ({
      activeConversationId: conversationId,
      lastSessionMessages: [],
      lastSessionTripId: undefined,
      pendingHistoryRefreshByConversation: withEntry(state.pendingHistoryRefreshByConversation, conversationId, true),
    })),

  consumePendingHistoryRefresh: (conversationId) => {
    if (!get().pendingHistoryRefreshByConversation.has(conversationId)) return false;
    set((state) => ({
      pendingHistoryRefreshByConversation: withoutEntry(state.pendingHistoryRefreshByConversation, conversationId),
    }));
    return true;
  },

  reset: () =>
    set((state) => {
      const active = state.activeConversationId;
      // The active conversation stays on as the snapshot of the trip it was open for.
      const snapshot =
        active === null
          ? { lastSessionMessages: state.lastSessionMessages, lastSessionTripId: state.lastSessionTripId }
          : {
              lastSessionMessages: state.messagesByConversation.get(active) ?? [],
              lastSessionTripId: state.currentTripId,
            };
      return { ...createInitialChatState(), ...snapshot };
    }),
}));
