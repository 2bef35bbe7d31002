/**
 * Trip chat assistant event names; sent to "Firebase". Sent exactly as written, letter case included.
 */
export const ZEPTEvent = {
  CHAT_SESSION_START: 'zept_chat_session_start',
  CHAT_QUESTION_SUBMIT: 'zept_chat_question_submit',
  CHAT_FEEDBACK_POSITIVE: 'zept_chat_feedback_positive',
  CHAT_FEEDBACK_NEGATIVE: 'zept_chat_feedback_negative',
  CHAT_UNABLE_TO_ANSWER: 'zept_chat_unable_to_answer',
  CHAT_SUPPORT_PHONE_CLICK: 'zept_chat_support_phone_click',
} as const;
export type ZEPTEvent = (typeof ZEPTEvent)[keyof typeof ZEPTEvent];
