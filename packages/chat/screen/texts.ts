/**
 * Wording the chat screen shows after feedback and after a failed send.
 */
export const CHAT_SCREEN_TEXTS = {
  feedbackThanks: 'Thanks for your feedback.',
  sendFailed: 'Message not sent. Please try again.',
} as const;
