import type { ChatTripContext } from '../api';
import type { ActionChip, ChatFeedback, ChatMessage, ChipAction, SuggestedReply } from '../store';

/** What the chat screen draws and calls. */
export interface PostBookingChatViewModel {
  readonly conversationId: string | null;
  readonly trip: ChatTripContext | undefined;
  readonly userName: string | undefined;
  /** The conversation's messages, else the last session's of this trip, else none. */
  readonly messages: readonly ChatMessage[];
  readonly suggestedReplies: SuggestedReply[];
  readonly actionChips: ActionChip[];
  readonly draft: string;
  readonly isReady: boolean;
  /** The snapshot step and this conversation's history import have both settled. */
  readonly isHistoryLoaded: boolean;
  readonly isSending: boolean;
  /** The bootstrap's failure, else the last send's, else null. */
  readonly error: string | null;
  readonly setDraft: (text: string) => void;
  /** Sends `text`, or the draft without one; never rejects, failures show through `error`. */
  readonly send: (text?: string) => Promise<void>;
  readonly onActionChip: (action: ChipAction) => void;
  readonly clearDraft: () => void;
  readonly retry: () => void;
}

export interface Feedback {
  readonly submitFeedback: (messageId: string, value: ChatFeedback) => void;
  readonly snackbarVisible: boolean;
  readonly dismissSnackbar: () => void;
}

export interface ChatActionsApi {
  /** Starts a new chat; its id, or null when the service could not make one. */
  readonly newConversation: () => Promise<string | null>;
  readonly switchConversation: (conversationId: string) => void;
  readonly deleteConversation: (conversationId: string) => Promise<void>;
}
