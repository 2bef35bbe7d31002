/** A traveller's rating of an answer; given once, never changed. */
export type ChatFeedback = 'thumbs-up' | 'thumbs-down';

/** One message of a conversation. */
export interface ChatMessage {
  /** Unique within one conversation; "optimistic-<ms>" until the service has confirmed it. */
  readonly id: string;
  /** "user" for the traveller; anything else is the assistant. */
  readonly role: string;
  readonly content: string;
  /** ISO-8601 in UTC; orders the conversation. */
  readonly createdAt: string;
  /** Kept on the device only, never sent to the service. */
  readonly feedback?: ChatFeedback;
}

export interface ChatConversation {
  readonly id: string;
  /** From the first user message; null until there is one. */
  readonly title: string | null;
  readonly createdAt: string;
  readonly lastMessageAt: string | null;
}

/** A question the traveller can send with one tap. */
export interface SuggestedReply {
  readonly id: string;
  readonly label: string;
}

/** What an action chip asks the app to do; `target` is a route path without its leading "/". */
export type ChipAction =
  | { readonly type: 'navigate'; readonly target: string; readonly params?: Readonly<Record<string, unknown>> }
  | { readonly type: 'dial'; readonly phoneNumber: string }
  | { readonly type: 'open-url'; readonly url: string };

export interface ActionChip {
  readonly id: string;
  readonly label: string;
  readonly action: ChipAction;
}

/** The suggested replies and action chips of a conversation's latest answer. */
export interface ChipSet {
  readonly suggested: readonly SuggestedReply[];
  readonly actions: readonly ActionChip[];
}

export interface ChatStateData {
  readonly conversations: ReadonlyMap<string, ChatConversation>;
  readonly activeConversationId: string | null;
  readonly messagesByConversation: ReadonlyMap<string, readonly ChatMessage[]>;
  readonly draftByConversation: ReadonlyMap<string, string>;
  readonly chipsByConversation: ReadonlyMap<string, ChipSet>;
  readonly pendingHistoryRefreshByConversation: ReadonlyMap<string, true>;
  /** Stands in while a conversation's own messages are not there yet. */
  readonly lastSessionMessages: readonly ChatMessage[];
  /** The trip the snapshot belongs to; undefined for none. */
  readonly lastSessionTripId: string | undefined;
  /** The trip the chat is opened for; undefined for none. */
  readonly currentTripId: string | undefined;
}

/** Every action is synchronous and never throws; only `consumePendingHistoryRefresh` returns a value. */
export interface ChatActions {
  setActiveConversation(conversationId: string | null): void;
  upsertConversation(conversation: ChatConversation): void;
  removeConversation(conversationId: string): void;
  upsertMessages(conversationId: string, messages: readonly ChatMessage[]): void;
  appendMessage(conversationId: string, message: ChatMessage): void;
  removeMessage(conversationId: string, messageId: string): void;
  replaceMessage(conversationId: string, oldMessageId: string, message: ChatMessage): void;
  setMessageFeedback(conversationId: string, messageId: string, feedback: ChatFeedback): void;
  setChips(conversationId: string, suggested: readonly SuggestedReply[], actions: readonly ActionChip[]): void;
  setDraft(conversationId: string, text: string): void;
  hydrateLastSessionSnapshot(messages: readonly ChatMessage[], tripId: string | undefined): void;
  setCurrentTripId(tripId: string | undefined): void;
  startFreshConversation(conversationId: string): void;
  consumePendingHistoryRefresh(conversationId: string): boolean;
  reset(): void;
}

export type ChatState = ChatStateData & ChatActions;
