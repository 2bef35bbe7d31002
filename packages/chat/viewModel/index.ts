export { QUESTION_TEXT_LIMIT, questionText, REDACTED } from './questionText';
export { readSendAnswer, SEND_ANSWER_UNREADABLE, type SendAnswer } from './sendAnswer';
export type { ChatActionsApi, Feedback, PostBookingChatViewModel } from './types';
export { useChatActions } from './useChatActions';
export { FEEDBACK_SNACKBAR_MS, useFeedback } from './useFeedback';
export { usePostBookingChat } from './usePostBookingChat';
