import { useCallback, useMemo, useRef, useState } from 'react';

import { useChatContext, usePostMessageMutation } from '../api';
import { CHAT_EVENTS, failureText, sendChatEvent, tripIdOf, useBootstrapConversation, useLatest } from '../bootstrap';
import { saveCachedHistory } from '../cache';
import {
  selectActions,
  selectDraft,
  selectMessages,
  selectSuggested,
  useChatStore,
  type ChatMessage,
  type ChipAction,
} from '../store';
import { questionText } from './questionText';
import { readSendAnswer } from './sendAnswer';
import type { PostBookingChatViewModel } from './types';
import { useDraft } from './useDraft';
import { useHistoryImport } from './useHistoryImport';
import { useTripSnapshot } from './useTripSnapshot';

/** A failed question back in the composer: first, on its own line, over anything typed meanwhile. */
function restoreDraft(conversationId: string, content: string): void {
  const store = useChatStore.getState();
  const typed = selectDraft(store, conversationId);
  store.setDraft(conversationId, typed.trim() === '' ? content : `${content}\n${typed}`);
}

/**
 * The chat screen's view model: the conversation from the bootstrap, the trip's remembered messages,
 * the history import, the draft, optimistic sending with the answer's chips, and the chat events.
 */
export function usePostBookingChat(): PostBookingChatViewModel {
  const context = useChatContext();
  const latest = useLatest(context);
  const bootstrap = useBootstrapConversation();
  const { conversationId } = bootstrap;
  const tripId = tripIdOf(context.trip);

  // Effects in the order the steps run: snapshot and merge, history, draft hand-over.
  const snapshotSettled = useTripSnapshot(conversationId, tripId);
  const historySettledId = useHistoryImport(conversationId, tripId, context.endpoints);
  const { draft, setDraft, clearDraft } = useDraft(conversationId);

  const messages = useChatStore((state) => selectMessages(state, conversationId));
  const suggested = useChatStore((state) => selectSuggested(state, conversationId));
  const actions = useChatStore((state) => selectActions(state, conversationId));
  const suggestedReplies = useMemo(() => [...suggested], [suggested]);
  const actionChips = useMemo(() => [...actions], [actions]);

  const postMessage = usePostMessageMutation(context.endpoints);
  const postLatest = useLatest(postMessage.mutateAsync);
  const [sendError, setSendError] = useState<string | null>(null);
  const lastReplyId = useRef<string | null>(null);
  // One question at a time: a second tap while one is on its way sends nothing.
  const sending = useRef(false);

  const send = useCallback(
    async (text?: string) => {
      const sendContext = latest.current;
      const conversationId = useChatStore.getState().activeConversationId;
      if (!conversationId) return;
      const given = typeof text === 'string' ? text : selectDraft(useChatStore.getState(), conversationId);
      const content = given.trim();
      if (content === '' || sending.current) return;
      sending.current = true;

      const now = Date.now();
      const optimistic: ChatMessage = {
        id: `optimistic-${now}`,
        role: 'user',
        content,
        createdAt: new Date(now).toISOString(),
      };
      clearDraft();
      useChatStore.getState().appendMessage(conversationId, optimistic);
      setSendError(null);

      let answer;
      try {
        answer = readSendAnswer(await postLatest.current({ conversationId, content }));
      } catch (failure) {
        useChatStore.getState().removeMessage(conversationId, optimistic.id);
        restoreDraft(conversationId, content);
        setSendError(failureText(failure));
        return;
      } finally {
        sending.current = false;
      }

      const store = useChatStore.getState();
      store.replaceMessage(conversationId, optimistic.id, answer.userMessage);
      store.appendMessage(conversationId, answer.reply);
      store.setChips(conversationId, answer.suggested, answer.actions);
      const sendTripId = tripIdOf(sendContext.trip);
      if (answer.history.length > 0) saveCachedHistory(answer.history, sendTripId);
      else {
        const held = useChatStore.getState().messagesByConversation.get(conversationId);
        if (held && held.length > 0) saveCachedHistory(held, sendTripId);
      }
      lastReplyId.current = answer.reply.id;

      const question_text = questionText(content);
      sendChatEvent(sendContext, CHAT_EVENTS.QUESTION_SUBMIT, {
        chat_id: conversationId,
        message_id: answer.userMessage.id,
        question_text,
      });
      if (answer.unableToAnswer) {
        sendChatEvent(sendContext, CHAT_EVENTS.UNABLE_TO_ANSWER, {
          chat_id: conversationId,
          message_id: answer.reply.id,
          question_text,
        });
      }
    },
    [latest, postLatest, clearDraft],
  );

  const onActionChip = useCallback(
    (action: ChipAction) => {
      const chipContext = latest.current;
      const active = useChatStore.getState().activeConversationId;
      if (action.type === 'dial' && active) {
        const replyId = lastReplyId.current;
        sendChatEvent(chipContext, CHAT_EVENTS.SUPPORT_PHONE_CLICK, {
          chat_id: active,
          ...(replyId === null ? {} : { message_id: replyId }),
        });
      }
      chipContext.onActionChip(action);
    },
    [latest],
  );

  const { isReady, error: bootstrapError, retry } = bootstrap;
  const isHistoryLoaded = snapshotSettled && conversationId !== null && historySettledId === conversationId;
  const isSending = postMessage.isPending;
  const error = bootstrapError ?? sendError;
  const { trip, userName } = context;

  return useMemo(
    () => ({
      conversationId,
      trip,
      userName,
      messages,
      suggestedReplies,
      actionChips,
      draft,
      isReady,
      isHistoryLoaded,
      isSending,
      error,
      setDraft,
      send,
      onActionChip,
      clearDraft,
      retry,
    }),
    [
      conversationId,
      trip,
      userName,
      messages,
      suggestedReplies,
      actionChips,
      draft,
      isReady,
      isHistoryLoaded,
      isSending,
      error,
      setDraft,
      send,
      onActionChip,
      clearDraft,
      retry,
    ],
  );
}
