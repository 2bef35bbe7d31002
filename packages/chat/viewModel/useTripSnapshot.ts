import { useEffect, useRef, useState } from 'react';

import { loadCachedHistory } from '../cache';
import { useChatStore, type ChatStateData } from '../store';

const snapshotOfTrip = (state: ChatStateData, tripId: string | undefined): boolean =>
  state.lastSessionMessages.length > 0 && state.lastSessionTripId === tripId;

const cachedHistory = (tripId: string | undefined) => loadCachedHistory(tripId).catch(() => []);

/**
 * What the device remembers of the trip's chat: its cached history as the last-session snapshot while
 * the trip changes, and, once per screen when the conversation first exists, merged into it. Gives
 * whether the snapshot step has settled at least once.
 */
export function useTripSnapshot(conversationId: string | null, tripId: string | undefined): boolean {
  const [settled, setSettled] = useState(false);
  // Boxed, so that "no trip" is a trip seen too.
  const tripSeen = useRef<{ readonly tripId: string | undefined } | null>(null);
  const merged = useRef(false);

  useEffect(() => {
    if (tripSeen.current !== null && tripSeen.current.tripId === tripId) return;
    tripSeen.current = { tripId };
    if (snapshotOfTrip(useChatStore.getState(), tripId)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the store already holds this trip's snapshot
      setSettled(true);
      return;
    }
    void cachedHistory(tripId).then((cached) => {
      if (cached.length > 0) useChatStore.getState().hydrateLastSessionSnapshot(cached, tripId);
      setSettled(true);
    });
  }, [tripId]);

  useEffect(() => {
    if (merged.current || !conversationId) return;
    merged.current = true;
    const state = useChatStore.getState();
    if (snapshotOfTrip(state, tripId)) {
      state.upsertMessages(conversationId, state.lastSessionMessages);
      // eslint-disable-next-line react-hooks/set-state-in-effect -- merged from memory, nothing to wait for
      setSettled(true);
      return;
    }
    void cachedHistory(tripId).then((cached) => {
      if (cached.length > 0) useChatStore.getState().upsertMessages(conversationId, cached);
      setSettled(true);
    });
  }, [conversationId, tripId]);

  return settled;
}
