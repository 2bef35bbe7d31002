import { useEffect, useRef, useState } from 'react';

import type { ConversationEndpoints } from '../api';
import { consumePendingWipe, isFreshConversation, saveCachedHistory } from '../cache';
import { fetchedHistoryGuard, useChatStore } from '../store';

const FLAGS_OFF = { include_trip: false, include_full_history: false } as const;

/** One import of a conversation's history from the service; a failure puts the conversation back in play. */
async function importHistory(
  conversationId: string,
  tripId: string | undefined,
  endpoints: ConversationEndpoints,
): Promise<void> {
  try {
    const refreshMarked = useChatStore.getState().consumePendingHistoryRefresh(conversationId);
    const [fresh, wipePending] = await Promise.all([
      isFreshConversation(conversationId),
      consumePendingWipe(conversationId),
    ]);
    const refresh = refreshMarked || wipePending;
    if (fresh) {
      // Started on this device: nothing to import, but the service is told once to start it afresh.
      if (refresh)
        await endpoints.fetchHistory(conversationId, { refresh: true, include_history: false, ...FLAGS_OFF });
      return;
    }
    const answer = await endpoints.fetchHistory(conversationId, { refresh, include_history: true, ...FLAGS_OFF });
    const history = answer.databricksHistory ?? [];
    // A refreshed history is the service's new start, not the traveller's messages.
    if (refresh || history.length === 0) return;
    const store = useChatStore.getState();
    store.upsertMessages(conversationId, history);
    const { messagesByConversation, activeConversationId } = useChatStore.getState();
    // The trip's copy is its current conversation's: a late answer of one left behind is not written there.
    if (activeConversationId !== conversationId) return;
    const held = messagesByConversation.get(conversationId);
    saveCachedHistory(held && held.length > 0 ? held : history, tripId);
  } catch {
    fetchedHistoryGuard.delete(conversationId);
  }
}

/**
 * Imports each conversation's history from the service once per process (the guard), and once per
 * screen. Gives the conversation whose import settled last while it was the screen's conversation: a late
 * answer for a conversation the traveller has left (a new chat meanwhile) settles nothing.
 */
export function useHistoryImport(
  conversationId: string | null,
  tripId: string | undefined,
  endpoints: ConversationEndpoints,
): string | null {
  const [settledId, setSettledId] = useState<string | null>(null);
  const startedId = useRef<string | null>(null);

  useEffect(() => {
    if (!conversationId) return undefined;
    if (startedId.current === conversationId || fetchedHistoryGuard.has(conversationId)) {
      // Imported before, by this screen or another: settled at once.
      setSettledId(conversationId);
      return undefined;
    }
    startedId.current = conversationId;
    fetchedHistoryGuard.add(conversationId);
    let current = true;
    void importHistory(conversationId, tripId, endpoints).then(() => {
      if (current) setSettledId(conversationId);
    });
    return () => {
      current = false;
    };
  }, [conversationId, tripId, endpoints]);

  return settledId;
}
