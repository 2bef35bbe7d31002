import type { ChatContextValue } from '../api';
import { tripIdOf } from './tripKey';

/** The chat's analytics events, as product analytics knows them. */
export const CHAT_EVENTS = {
  SESSION_START: 'zept_chat_session_start',
  QUESTION_SUBMIT: 'zept_chat_question_submit',
  UNABLE_TO_ANSWER: 'zept_chat_unable_to_answer',
  FEEDBACK_POSITIVE: 'zept_chat_feedback_positive',
  FEEDBACK_NEGATIVE: 'zept_chat_feedback_negative',
  SUPPORT_PHONE_CLICK: 'zept_chat_support_phone_click',
} as const;
export type ChatEventName = (typeof CHAT_EVENTS)[keyof typeof CHAT_EVENTS];

type EventContext = Pick<ChatContextValue, 'onChatEvent' | 'initialBookingContext' | 'trip'>;

/**
 * Hands one event to the host with the membership id and the trip, each only when known. Analytics
 * never breaks the chat: a sink that throws is ignored.
 */
export function sendChatEvent(context: EventContext, name: ChatEventName, params: Record<string, unknown>): void {
  const sink = context.onChatEvent;
  if (!sink) return;
  const gscvid = context.initialBookingContext?.gscvid;
  const tripId = tripIdOf(context.trip);
  try {
    sink(name, {
      ...params,
      ...(typeof gscvid === 'string' ? { OVIXID: gscvid } : {}),
      ...(tripId !== undefined ? { TripID: tripId } : {}),
    });
  } catch {
    // The host's analytics failed; the conversation goes on.
  }
}
