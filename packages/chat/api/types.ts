import type { ActionChip, ChatMessage, ChipAction, SuggestedReply } from '../store';

/** Who is asking; sent when a conversation is created. */
export interface ChatBookingContext {
  readonly userSub: string;
  /** The traveller's access token; the service reads it, and it goes to no other host. */
  readonly my_account_jwt?: string;
  /** The loyalty membership id. */
  readonly gscvid?: string;
}

/** One trip the chat is about. */
export interface ChatSingleTripContext {
  readonly destinationLabel: string;
  readonly departsInLabel?: string;
  readonly bookingReference?: string;
  /** Keys the trip's device entries and the store's current trip. */
  readonly tripId?: string;
  readonly travellersLabel?: string;
}

/** The traveller's trips in numbers. */
export interface ChatTripCountsContext {
  readonly upcomingCount?: number;
  readonly pastCount?: number;
}

export type ChatTripContext = ChatSingleTripContext | ChatTripCountsContext;

/** A request to the chat service: a path under the base, a method (GET when absent), a JSON body. */
export interface ChatRequestInit {
  readonly method?: 'POST' | 'DELETE';
  readonly body?: object;
  readonly signal?: AbortSignal;
}

/** Resolves with the service's parsed answer; rejects with an error whose `message` can be shown. */
export type ChatRequest = (path: string, init?: ChatRequestInit) => Promise<unknown>;

export interface CreateConversationBody {
  readonly bookingContext?: ChatBookingContext;
  readonly trip?: ChatTripContext;
  /** Only when the traveller starts a new chat. */
  readonly refresh?: true;
}

/** The create answer, as checked where it arrives. */
export interface CreateConversationResult {
  readonly conversation: { readonly conversationId: string; readonly createdAt?: string };
}

/** The answer to a question, as checked where it arrives. */
export interface PostMessageResult {
  readonly userMessage: ChatMessage;
  readonly reply: ChatMessage;
  readonly suggestions?: readonly { readonly id: string; readonly text: string }[];
  readonly suggestedReplies?: readonly SuggestedReply[];
  readonly actionChips?: readonly ActionChip[];
  readonly databricksHistory?: readonly ChatMessage[];
  readonly unableToAnswer?: boolean;
}

export interface HistoryResult {
  readonly databricksHistory?: readonly ChatMessage[];
}

export interface ListMessagesOptions {
  readonly limit?: number;
  readonly cursor?: string;
  readonly signal?: AbortSignal;
}

export interface FetchHistoryOptions {
  readonly refresh?: boolean;
  readonly include_history?: boolean;
  readonly include_trip?: boolean;
  readonly include_full_history?: boolean;
  readonly signal?: AbortSignal;
}

/** The chat service's operations. They catch nothing: a failed request rejects. */
export interface ConversationEndpoints {
  createConversation(body: CreateConversationBody, signal?: AbortSignal): Promise<CreateConversationResult>;
  getConversation(conversationId: string, signal?: AbortSignal): Promise<unknown>;
  deleteConversation(conversationId: string, signal?: AbortSignal): Promise<unknown>;
  postMessage(conversationId: string, content: string, signal?: AbortSignal): Promise<PostMessageResult>;
  listMessages(conversationId: string, options?: ListMessagesOptions): Promise<unknown>;
  fetchHistory(conversationId: string, options?: FetchHistoryOptions): Promise<HistoryResult>;
}

/** What the chat's hooks read from the nearest provider. */
export interface ChatContextValue {
  readonly endpoints: ConversationEndpoints;
  readonly initialBookingContext: ChatBookingContext | undefined;
  readonly trip: ChatTripContext | undefined;
  readonly tripReady: boolean;
  readonly onActionChip: (action: ChipAction) => void;
  readonly userName: string | undefined;
  readonly onNegativeFeedback: (() => void) | undefined;
  readonly onChatEvent: ((name: string, params: Record<string, unknown>) => void) | undefined;
}
