import { useCallback, useEffect, useRef, useState } from 'react';

import type { VizuEvent } from '@/platform/vizu';

import type { GamificationPromotion } from '../../services/gamification';
import { useTrackingService } from '../../tracking/useTrackingService';
import { cardPressCalls, finishesChallenge, widgetEventCalls } from './challengeEvents';
import { CARD_OPEN_DELAY_MS, RELOAD_AFTER_FINISH_MS } from './challengeListConstants';
import type { TransferTokenRecord } from './types';

export interface ChallengeCardActionsOptions {
  readonly fetchTransferToken: () => Promise<TransferTokenRecord | null | undefined | void>;
  readonly refetch: () => Promise<unknown>;
  readonly onGamificationRefresh?: () => Promise<unknown>;
}

export interface ChallengeCardActions {
  /** The session-transfer token of the last opening, until its window closes. */
  readonly transferToken: string | undefined;
  /** The wait and reload after a finished challenge is running. */
  readonly waiting: boolean;
  readonly pressCard: (challenge: GamificationPromotion) => Promise<void>;
  readonly handleWidgetEvent: (event: VizuEvent, challenge: GamificationPromotion, position: number) => void;
  readonly closeWindow: () => void;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A synchronous throw counts as a failure like a rejection does.
const settle = (run: () => unknown): Promise<unknown> => new Promise((resolve) => resolve(run()));

const hasAccessToken = (token: unknown): token is TransferTokenRecord =>
  typeof token === 'object' &&
  token !== null &&
  typeof (token as TransferTokenRecord).access_token === 'string' &&
  (token as TransferTokenRecord).access_token !== '';

/** What the challenge cards do on a press, on each widget event and when their window closes. */
export function useChallengeCardActions({
  fetchTransferToken,
  refetch,
  onGamificationRefresh,
}: ChallengeCardActionsOptions): ChallengeCardActions {
  const tracking = useTrackingService();
  const [token, setToken] = useState<TransferTokenRecord | null>(null);
  const [waiting, setWaiting] = useState(false);
  const finished = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    };
  }, []);

  const pressCard = useCallback(
    async (challenge: GamificationPromotion) => {
      for (const call of cardPressCalls(challenge)) tracking.trackAction(...call);
      try {
        const fetched = await fetchTransferToken();
        if (hasAccessToken(fetched) && mounted.current) setToken(fetched);
      } catch {
        // The card opens without a new token; the experience asks the traveller to sign in.
      }
      // Lets the card draw with the new token before its window opens.
      await pause(CARD_OPEN_DELAY_MS);
    },
    [tracking, fetchTransferToken],
  );

  const handleWidgetEvent = useCallback(
    (event: VizuEvent, challenge: GamificationPromotion, position: number) => {
      const calls = widgetEventCalls(event, challenge, position);
      if (calls.length === 0) return;
      if (finishesChallenge(event)) finished.current = true;
      for (const call of calls) tracking.trackAction(...call);
    },
    [tracking],
  );

  const closeWindow = useCallback(() => {
    setToken(null);
    if (!finished.current) return;
    finished.current = false;
    setWaiting(true);
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      // Either reload may fail: the list keeps what it has and the placeholders end.
      void Promise.allSettled([settle(refetch), settle(() => onGamificationRefresh?.())]).then(() => {
        if (mounted.current) setWaiting(false);
      });
    }, RELOAD_AFTER_FINISH_MS);
  }, [refetch, onGamificationRefresh]);

  return { transferToken: token?.access_token, waiting, pressCard, handleWidgetEvent, closeWindow };
}
