import { useCallback } from 'react';

import { logError } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import { DOCUMENT_EVENTS } from './texts';

/** Counts a press on a document or guide card, when the module has its analytics handle. */
export function useDocumentClickLog(tripId: string): () => void {
  const { firebase } = useTripsMobileContext();
  return useCallback(() => {
    // A failed count is only logged: the card still opens.
    firebase?.analytics.logEvent(DOCUMENT_EVENTS.firebaseClick, { trip_id: tripId }).catch((error: unknown) => {
      logError('Failed to log the document click:', error);
    });
  }, [firebase, tripId]);
}
