import type { PostMessageResult } from '../api';
import type { ActionChip, ChatMessage, SuggestedReply } from '../store';

export { SEND_ANSWER_UNREADABLE } from '../api/schemas';

/** A sent question's answer as the view model takes it in. */
export interface SendAnswer {
  readonly userMessage: ChatMessage;
  readonly reply: ChatMessage;
  readonly suggested: readonly SuggestedReply[];
  readonly actions: readonly ActionChip[];
  readonly history: readonly ChatMessage[];
  readonly unableToAnswer: boolean;
}

/** The suggestions as replies when there is at least one, else the answer's own suggested replies. */
function suggestedOf(answer: PostMessageResult): readonly SuggestedReply[] {
  const fromSuggestions = (answer.suggestions ?? []).map(({ id, text }) => ({ id, label: text }));
  return fromSuggestions.length > 0 ? fromSuggestions : (answer.suggestedReplies ?? []);
}

/** Reads the answer to a question, as checked where it arrived. */
export function readSendAnswer(answer: PostMessageResult): SendAnswer {
  return {
    userMessage: answer.userMessage,
    reply: answer.reply,
    suggested: suggestedOf(answer),
    actions: answer.actionChips ?? [],
    history: answer.databricksHistory ?? [],
    unableToAnswer: answer.unableToAnswer === true,
  };
}
