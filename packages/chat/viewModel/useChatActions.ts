import { useCallback, useMemo, useRef } from 'react';

import { useChatContext } from '../api';
import { CHAT_EVENTS, conversationFromCreateAnswer, sendChatEvent, tripIdOf, useLatest } from '../bootstrap';
import {
  clearActiveConversationId,
  clearCachedHistory,
  markFreshConversation,
  markPendingWipe,
  saveActiveConversationId,
  saveCachedHistory,
} from '../cache';
import { useChatStore } from '../store';
import type { ChatActionsApi } from './types';

/** Starting a new chat, and switching or deleting conversations. */
export function useChatActions(): ChatActionsApi {
  const latest = useLatest(useChatContext());
  // One new chat at a time: a second tap while one is being created asks for nothing.
  const creating = useRef(false);

  const newConversation = useCallback(async (): Promise<string | null> => {
    if (creating.current) return null;
    creating.current = true;
    const context = latest.current;
    try {
      const answer = await context.endpoints.createConversation({
        bookingContext: context.initialBookingContext,
        trip: context.trip,
        refresh: true,
      });
      const conversation = conversationFromCreateAnswer(answer);
      const { id } = conversation;
      const store = useChatStore.getState();
      store.upsertConversation(conversation);
      store.startFreshConversation(id);
      const tripId = tripIdOf(context.trip);
      clearCachedHistory(tripId);
      saveActiveConversationId(id, tripId);
      // Its history step asks for both lists; a wipe marked too late is taken by a later step.
      await Promise.all([markFreshConversation(id), markPendingWipe(id)]);
      sendChatEvent(context, CHAT_EVENTS.SESSION_START, { chat_id: id });
      return id;
    } catch {
      // Nothing is shown: the conversation before stays active.
      return null;
    } finally {
      creating.current = false;
    }
  }, [latest]);

  const switchConversation = useCallback(
    (conversationId: string) => {
      const tripId = tripIdOf(latest.current.trip);
      useChatStore.getState().setActiveConversation(conversationId);
      saveActiveConversationId(conversationId, tripId);
      const held = useChatStore.getState().messagesByConversation.get(conversationId);
      if (held && held.length > 0) saveCachedHistory(held, tripId);
      else clearCachedHistory(tripId);
    },
    [latest],
  );

  const deleteConversation = useCallback(
    async (conversationId: string) => {
      const context = latest.current;
      const wasActive = useChatStore.getState().activeConversationId === conversationId;
      try {
        await context.endpoints.deleteConversation(conversationId);
      } catch {
        // Removed here all the same; the service keeps what it could not delete.
      }
      useChatStore.getState().removeConversation(conversationId);
      if (wasActive) {
        const tripId = tripIdOf(context.trip);
        clearActiveConversationId(tripId);
        clearCachedHistory(tripId);
      }
    },
    [latest],
  );

  return useMemo(
    () => ({ newConversation, switchConversation, deleteConversation }),
    [newConversation, switchConversation, deleteConversation],
  );
}
