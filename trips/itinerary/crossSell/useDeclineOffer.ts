import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';

import type { CrossSellLink } from '@/trips/api';
import { TRIPS_QUERY_KEYS } from '@/trips/api/queryKeys';
import { useTripsQueryClient } from '@/trips/api/TripsApiProvider';
import { logError } from '@/trips/core/logging';
import { useTripsMobileController } from '@/trips/core/useTripsMobileController';

import { isAbsoluteAddress } from './addresses';

// The status or code alone: the request record holds the bearer token and the full address.
const failureOf = (error: unknown): string | number =>
  isAxiosError(error) ? (error.response?.status ?? error.code ?? 'network') : 'refetch';

export interface DeclineOffer {
  readonly decline: (link: CrossSellLink) => void;
  /** A decline is under way: its button is locked until the answer and the offers' refresh are in. */
  readonly declining: boolean;
}

/**
 * Tells the platform the traveller declined, on the module's client (its token goes only to the API's own
 * origin), then asks for the offers again: the answer decides whether the offer stays. A failure changes nothing.
 * One decline at a time: a second press while one runs sends nothing.
 */
export function useDeclineOffer(tripId: string): DeclineOffer {
  const { httpClient } = useTripsMobileController();
  // The cache's own refetch: a query observer here would fetch again whenever a card mounts.
  const queryClient = useTripsQueryClient();
  const running = useRef(false);
  const [declining, setDeclining] = useState(false);
  const decline = useCallback(
    (link: CrossSellLink) => {
      if (running.current || !isAbsoluteAddress(link.url)) return;
      running.current = true;
      setDeclining(true);
      httpClient
        .get(link.url)
        .then(() => queryClient.refetchQueries({ queryKey: TRIPS_QUERY_KEYS.crossSell(tripId) }))
        .catch((error: unknown) => logError('Declining a cross-sell offer failed:', failureOf(error)))
        .finally(() => {
          running.current = false;
          setDeclining(false);
        });
    },
    [httpClient, queryClient, tripId],
  );
  return { decline, declining };
}
