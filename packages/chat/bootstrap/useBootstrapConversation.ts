import { useCallback, useEffect, useRef, useState } from 'react';

import { useChatContext } from '../api';
import { loadActiveConversationId, saveActiveConversationId } from '../cache';
import { useChatStore } from '../store';
import { CHAT_EVENTS, sendChatEvent } from './chatEvents';
import { conversationFromCreateAnswer, failureText, nowIso } from './createdConversation';
import { tripIdOf } from './tripKey';
import { useLatest } from './useLatest';
import { withRetry } from './withRetry';

export interface BootstrapConversation {
  /** The store's active conversation. */
  readonly conversationId: string | null;
  /** The screen may take input (with a conversation) or show `error`. */
  readonly isReady: boolean;
  /** The text of the last failed creation. */
  readonly error: string | null;
  /** Asks for another pass; the same function for the life of the screen. */
  readonly retry: () => void;
}

/**
 * The one conversation the chat screen talks in: the store's active one, else the trip's stored one,
 * else a new one from the service. One creation at a time per screen; passes asked for meanwhile
 * collapse into one that runs after it.
 */
export function useBootstrapConversation(): BootstrapConversation {
  const context = useChatContext();
  const latest = useLatest(context);
  const conversationId = useChatStore((state) => state.activeConversationId);
  const { tripReady } = context;
  const [isReady, setIsReady] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [runCount, setRunCount] = useState(0);
  const run = useRef({ inFlight: false, queued: false });
  const retry = useCallback(() => setRunCount((count) => count + 1), []);

  useEffect(() => {
    if (!tripReady) return;
    if (conversationId) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a pass confirms readiness once the store has the conversation
      setError(null);
      setIsReady(true);
      return;
    }
    const flags = run.current;
    if (flags.inFlight) {
      flags.queued = true;
      return;
    }
    flags.inFlight = true;
    setError(null);
    setIsReady(false);

    // Cleared in the same step that writes the active id, so the pass that change asks for only confirms.
    const endRun = () => {
      flags.inFlight = false;
      if (flags.queued) {
        flags.queued = false;
        setRunCount((count) => count + 1);
      }
    };

    const runCreation = async () => {
      // The context as it stands when the pass runs; what changes later is not sent.
      const passContext = latest.current;
      const { endpoints, initialBookingContext, trip } = passContext;
      const store = useChatStore.getState();
      const tripId = tripIdOf(trip);
      try {
        const storedId = await loadActiveConversationId(tripId).catch(() => null);
        if (storedId) {
          // Taken on trust: the service is not asked whether it still has the conversation.
          store.upsertConversation({ id: storedId, title: null, createdAt: nowIso(), lastMessageAt: null });
          store.setChips(storedId, [], []);
          endRun();
          store.setActiveConversation(storedId);
          setIsReady(true);
          return;
        }
        const answer = await withRetry(() =>
          endpoints.createConversation({ bookingContext: initialBookingContext, trip }),
        );
        const conversation = conversationFromCreateAnswer(answer);
        store.upsertConversation(conversation);
        store.setChips(conversation.id, [], []);
        saveActiveConversationId(conversation.id, tripId);
        endRun();
        store.setActiveConversation(conversation.id);
        sendChatEvent(passContext, CHAT_EVENTS.SESSION_START, { chat_id: conversation.id });
        setIsReady(true);
      } catch (failure) {
        setError(failureText(failure));
        setIsReady(true);
        endRun();
      }
    };
    void runCreation();
  }, [conversationId, runCount, tripReady, latest]);

  return { conversationId, isReady, error, retry };
}
