/*
 * This hook joins the chat store, the bootstrap, the device cache and the send mutation into one
 * object for the screen. Rendering reads the store through selectors, while callbacks read it
 * again through getState(), because a send outlives the render that started it. A send shows the
 * question at once, posts it, then either swaps in the answer or puts the question back into the
 * draft. Refs carry what must change without a render: the send in progress, the failed question
 * and the last reply's id.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isHttpError } from '@/core/http';

import { useChatContext, usePostMessageMutation } from '../api';
import { CHAT_EVENTS, failureText, sendChatEvent, tripIdOf, useBootstrapConversation, useLatest } from '../bootstrap';
import { clearPendingQuestion, saveCachedHistory, savePendingQuestion, takePendingQuestion } from '../cache';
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
import { useChatActions } from './useChatActions';
import { useDraft } from './useDraft';
import { useHistoryImport } from './useHistoryImport';
import { useTripSnapshot } from './useTripSnapshot';

/** A failed question back in the composer: first, on its own line, over anything typed meanwhile. */
function restoreDraft(conversationId: string, content: string): void {
  // The draft is read at failure time, so words typed during the send survive: "Where is my gate?"
  // over "And my bag?" gives both, on two lines. A blank draft is simply replaced.
  const store = useChatStore.getState();
  const typed = selectDraft(store, conversationId);
  store.setDraft(conversationId, typed.trim() === '' ? content : `${content}\n${typed}`);
}

// The service no longer has the conversation: a stored id outlived it.
const isGoneConversation = (failure: unknown): boolean =>
  isHttpError(failure) && failure.kind === 'status' && failure.status === 404;

/**
 * The chat screen's view model: the conversation from the bootstrap, the trip's remembered messages,
 * the history import, the draft, optimistic sending with the answer's chips, and the chat events.
 */
export function usePostBookingChat(): PostBookingChatViewModel {
  const context = useChatContext();
  // Callbacks read the context through this ref, which keeps it out of their dependency lists.
  const latest = useLatest(context);
  const bootstrap = useBootstrapConversation();
  const { conversationId } = bootstrap;
  const tripId = tripIdOf(context.trip);

  // Effects in the order the steps run: snapshot and merge, history, draft hand-over.
  const snapshotSettled = useTripSnapshot(conversationId, tripId);
  // An id rather than a flag, so that a result for an earlier conversation can be told from one
  // for the current one.
  const historySettledId = useHistoryImport(conversationId, tripId, context.endpoints);
  const { draft, setDraft, clearDraft } = useDraft(conversationId);

  const messages = useChatStore((state) => selectMessages(state, conversationId));
  const suggested = useChatStore((state) => selectSuggested(state, conversationId));
  const actions = useChatStore((state) => selectActions(state, conversationId));
  // Copied only when the store's list changes; a fresh array per render would defeat the memo
  // around the returned object.
  const suggestedReplies = useMemo(() => [...suggested], [suggested]);
  const actionChips = useMemo(() => [...actions], [actions]);

  const postMessage = usePostMessageMutation(context.endpoints);
  const postLatest = useLatest(postMessage.mutateAsync);
  const startNewLatest = useLatest(useChatActions().newConversation);
  const [sendError, setSendError] = useState<string | null>(null);
  const lastReplyId = useRef<string | null>(null);
  // One question at a time: a second tap while one is on its way sends nothing.
  const sending = useRef(false);
  // The question whose send failed, for "Try again".
  const failedQuestion = useRef<string | null>(null);

  // A question that was on its way when the screen last went (a reload) comes back into the composer,
  // once per screen, as soon as there is a conversation to hold it.
  const restoreAsked = useRef(false);
  // The ref is set before the asynchronous read, so a later change of trip or conversation does
  // not ask again.
  useEffect(() => {
    if (!conversationId || restoreAsked.current) return;
    restoreAsked.current = true;
    void takePendingQuestion(tripId).then((question) => {
      // The store is read after the wait, since the active conversation may have changed by then.
      const store = useChatStore.getState();
      const active = store.activeConversationId;
      if (question === null || !active || sending.current) return;
      // A draft with words in it wins over the restored question.
      if (selectDraft(store, active).trim() === '') store.setDraft(active, question);
    });
  }, [conversationId, tripId]);

  const send = useCallback(
    async (text?: string) => {
      const sendContext = latest.current;
      const activeId = useChatStore.getState().activeConversationId;
      if (!activeId) return;
      // Suggested replies can pass their text; an argument that is not a string, such as a press
      // event, falls back to the draft.
      const given = typeof text === 'string' ? text : selectDraft(useChatStore.getState(), activeId);
      const content = given.trim();
      if (content === '' || sending.current) return;
      // A ref changes at once, so a second call before the next render already stops at the check
      // above.
      sending.current = true;
      failedQuestion.current = null;
      // Fixed here, so saving and clearing the pending question use the same trip even if the
      // screen's trip changes meanwhile.
      const sendTripId = tripIdOf(sendContext.trip);

      // The temporary id, such as optimistic-1700000000000, is the handle by which the message is
      // later removed or replaced.
      const now = Date.now();
      const optimistic: ChatMessage = {
        id: `optimistic-${now}`,
        role: 'user',
        content,
        createdAt: new Date(now).toISOString(),
      };
      clearDraft();
      useChatStore.getState().appendMessage(activeId, optimistic);
      setSendError(null);
      savePendingQuestion(content, sendTripId);

      // The answer is read inside ask, so an error thrown while reading it is handled like a
      // failed post.
      const ask = async (target: string) =>
        readSendAnswer(await postLatest.current({ conversationId: target, content }));
      // Moves to the new conversation if one is started, so later store writes and events name the
      // conversation that was asked last.
      let conversationId = activeId;
      let answer;
      try {
        try {
          answer = await ask(conversationId);
        } catch (failure) {
          if (!isGoneConversation(failure)) throw failure;
          // Asked once more in a new conversation; the one the service forgot has nothing to keep.
          useChatStore.getState().removeMessage(conversationId, optimistic.id);
          // With no new conversation to ask in, the original 404 is what the traveller gets to
          // see.
          const fresh = await startNewLatest.current();
          if (fresh === null) throw failure;
          // Set before the second attempt, so if that fails too, the outer catch cleans up in the
          // new conversation. There is no third attempt.
          conversationId = fresh;
          useChatStore.getState().appendMessage(conversationId, optimistic);
          answer = await ask(conversationId);
        }
      } catch (failure) {
        useChatStore.getState().removeMessage(conversationId, optimistic.id);
        restoreDraft(conversationId, content);
        // The draft holds the question again, so the pending copy has done its work.
        clearPendingQuestion(sendTripId);
        failedQuestion.current = content;
        setSendError(failureText(failure));
        return;
      } finally {
        // Runs on the catch block's return as well, so a failed send does not block the next one.
        sending.current = false;
      }
      clearPendingQuestion(sendTripId);

      const store = useChatStore.getState();
      // The question is replaced before the reply is appended, which keeps them in reading order.
      store.replaceMessage(conversationId, optimistic.id, answer.userMessage);
      store.appendMessage(conversationId, answer.reply);
      store.setChips(conversationId, answer.suggested, answer.actions);
      if (answer.history.length > 0) saveCachedHistory(answer.history, sendTripId);
      else {
        // Read afresh, because the store variable was taken before the writes above.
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
      // Sent in addition to the submit event, and it names the reply, where the submit event names
      // the question.
      if (answer.unableToAnswer) {
        sendChatEvent(sendContext, CHAT_EVENTS.UNABLE_TO_ANSWER, {
          chat_id: conversationId,
          message_id: answer.reply.id,
          question_text,
        });
      }
    },
    [latest, postLatest, startNewLatest, clearDraft],
  );

  const onActionChip = useCallback(
    (action: ChipAction) => {
      const chipContext = latest.current;
      const active = useChatStore.getState().activeConversationId;
      // Only dialling is reported, yet every chip's action is passed on below, with or without an
      // active conversation.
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

  const { isReady, error: bootstrapError, retry: retryBootstrap } = bootstrap;
  // After a failed send, "Try again" asks the question again: the composer holds it first, or only it.
  const retry = useCallback(() => {
    const question = failedQuestion.current;
    const active = useChatStore.getState().activeConversationId;
    if (question === null || !active) {
      retryBootstrap();
      return;
    }
    const typed = selectDraft(useChatStore.getState(), active);
    // After a failure the composer normally holds the question plus later typing, so sending the
    // draft includes any edits. The remembered question is used only when the composer was
    // emptied.
    void send(typed.trim() === '' ? question : undefined);
  }, [retryBootstrap, send]);
  // After a switch from conversation a to b this is false until the settled id is b. The null
  // check stops two nulls from counting as loaded.
  const isHistoryLoaded = snapshotSettled && conversationId !== null && historySettledId === conversationId;
  const isSending = postMessage.isPending;
  // A bootstrap error hides a send error.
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
