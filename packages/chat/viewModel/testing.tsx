import { renderHook, waitFor } from '@testing-library/react-native';

import type { FakeResponse, HttpFake, RecordedRequest } from '@/test/httpFake';

import { HISTORY_CALL_CONTENT, type PostBookingChatProviderProps } from '../api';
import { chatProvider, CONVERSATIONS, createAnswer, messagesPath } from '../bootstrap/testing';
import type { ChatMessage } from '../store';
import { useChatActions } from './useChatActions';
import { useFeedback } from './useFeedback';
import { usePostBookingChat } from './usePostBookingChat';

export const message = (id: string, role: string, content: string, createdAt: string): ChatMessage => ({
  id,
  role,
  content,
  createdAt,
});

export const USER_COPY = message('u1', 'user', 'hi', '2025-01-01T10:00:01.000Z');
export const REPLY = message('r1', 'assistant', 'Hello **there**', '2025-01-01T10:00:02.000Z');

/** A send answer: the service's copy of "hi" and a reply, with `extra` fields. */
export const sendAnswer = (extra: Record<string, unknown> = {}): FakeResponse => ({
  body: { userMessage: USER_COPY, reply: REPLY, ...extra },
});

const bodyOf = (request: RecordedRequest): Record<string, unknown> => JSON.parse(request.body ?? '{}');
const isHistoryCall = (request: RecordedRequest) => bodyOf(request).content === HISTORY_CALL_CONTENT;

const isMessageList = (value: readonly ChatMessage[] | FakeResponse): value is readonly ChatMessage[] =>
  Array.isArray(value);

export interface ChatService {
  /** The history calls' bodies, in order. */
  historyBodies(): Record<string, unknown>[];
  /** The questions' bodies, in order. */
  sendBodies(): Record<string, unknown>[];
}

/**
 * The chat service behind the HTTP fake: creating gives `conversationId`, a history call its
 * `history`, a question `send` (by default `sendAnswer()`).
 */
export function serveChat(
  http: HttpFake,
  {
    conversationId = 'c1',
    history = [],
    send = sendAnswer(),
  }: {
    conversationId?: string;
    history?: readonly ChatMessage[] | FakeResponse;
    send?: FakeResponse | ((body: Record<string, unknown>) => FakeResponse | Promise<FakeResponse>);
  } = {},
): ChatService {
  http.on('POST', CONVERSATIONS, createAnswer(conversationId));
  http.on('POST', messagesPath(conversationId), (request) => {
    if (isHistoryCall(request)) return isMessageList(history) ? { body: { databricksHistory: history } } : history;
    return typeof send === 'function' ? send(bodyOf(request)) : send;
  });
  const calls = () => http.requestsTo(messagesPath(conversationId), 'POST');
  return {
    historyBodies: () => calls().filter(isHistoryCall).map(bodyOf),
    sendBodies: () =>
      calls()
        .filter((request) => !isHistoryCall(request))
        .map(bodyOf),
  };
}

/** The view model, feedback and actions of one chat screen inside a provider. */
export function renderChat(props: Partial<PostBookingChatProviderProps> = {}) {
  const onChatEvent = jest.fn();
  const onNegativeFeedback = jest.fn();
  const onActionChip = jest.fn();
  const provider = chatProvider({ onChatEvent, onNegativeFeedback, onActionChip, ...props });
  const view = renderHook(() => ({ chat: usePostBookingChat(), feedback: useFeedback(), actions: useChatActions() }), {
    wrapper: provider.wrapper,
  });
  /** The events but the session start, as [name, parameters]. */
  const events = () => onChatEvent.mock.calls.filter(([name]) => name !== 'zept_chat_session_start');
  return { ...view, ...provider, onChatEvent, onNegativeFeedback, onActionChip, events };
}

/** As `renderChat`, once the conversation exists and its history has settled. */
export async function renderReadyChat(props: Partial<PostBookingChatProviderProps> = {}) {
  const view = renderChat(props);
  await waitFor(() => expect(view.result.current.chat.isHistoryLoaded).toBe(true));
  return view;
}
