/*
 * Takes a rating for a message of the active conversation, writes it to the store and to the
 * trip's cached history, and then tells the host through an event. A single timer, held in a ref,
 * serves the snackbar: it is cancelled before every new start, on dismissal, on a change of
 * conversation and on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useChatContext } from '../api';
import { CHAT_EVENTS, sendChatEvent, tripIdOf, useLatest } from '../bootstrap';
import { saveCachedHistory } from '../cache';
import { useChatStore, type ChatFeedback } from '../store';
import type { Feedback } from './types';

/** How long the thank-you snackbar stays after a thumbs-up. */
export const FEEDBACK_SNACKBAR_MS = 3000;

/**
 * Rates an answer once, on the device only, and drives the thank-you snackbar (thumbs-up) or the
 * host's feedback form (thumbs-down).
 */
export function useFeedback(): Feedback {
  const context = useChatContext();
  const latest = useLatest(context);
  const [snackbarVisible, setSnackbarVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clearing the ref as well lets this be called at any time, also twice or with no timer running.
  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const dismissSnackbar = useCallback(() => {
    cancelTimer();
    setSnackbarVisible(false);
  }, [cancelTimer]);

  // Another conversation: the thanks were for the one before.
  useEffect(
    () =>
      useChatStore.subscribe((state, previous) => {
        // The listener runs on every change of the store, so the ids are compared; without that,
        // storing the rating itself would count as a reason to hide the snackbar.
        if (state.activeConversationId !== previous.activeConversationId) dismissSnackbar();
      }),
    [dismissSnackbar],
  );
  // The cancel function is itself the cleanup, so an unmounted screen gets no late state update.
  useEffect(() => cancelTimer, [cancelTimer]);

  const submitFeedback = useCallback(
    (messageId: string, value: ChatFeedback) => {
      const store = useChatStore.getState();
      const conversationId = store.activeConversationId;
      if (!conversationId) return;
      const message = store.messagesByConversation.get(conversationId)?.find((held) => held.id === messageId);
      // Covers an id the conversation does not hold and an answer already rated; both end here,
      // before anything is written or sent.
      if (!message || message.feedback !== undefined) return;

      const feedbackContext = latest.current;
      store.setMessageFeedback(conversationId, messageId, value);
      // The state is read again because `store` was taken before the rating was written.
      saveCachedHistory(
        useChatStore.getState().messagesByConversation.get(conversationId) ?? [],
        tripIdOf(feedbackContext.trip),
      );

      const params = { chat_id: conversationId, message_id: messageId };
      // Done for both values: a second thumbs-up gets its full time, and a thumbs-down is not
      // followed by an old timer.
      cancelTimer();
      if (value === 'thumbs-up') {
        sendChatEvent(feedbackContext, CHAT_EVENTS.FEEDBACK_POSITIVE, params);
        setSnackbarVisible(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          setSnackbarVisible(false);
        }, FEEDBACK_SNACKBAR_MS);
        return;
      }
      sendChatEvent(feedbackContext, CHAT_EVENTS.FEEDBACK_NEGATIVE, params);
      setSnackbarVisible(false);
      // Optional for the host; without it a thumbs-down still stores the rating and sends its
      // event.
      feedbackContext.onNegativeFeedback?.();
    },
    [latest, cancelTimer],
  );

  return useMemo(
    () => ({ submitFeedback, snackbarVisible, dismissSnackbar }),
    [submitFeedback, snackbarVisible, dismissSnackbar],
  );
}
