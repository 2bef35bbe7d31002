import { useCallback } from 'react';

import type { AnalyticsParams } from '@/platform/firebase';
import { logError } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

/** Logs an offer event on the module's analytics handle, once it has one; a failed log only loses the count. */
export function useCrossSellAnalytics(): (name: string, params: AnalyticsParams) => void {
  const { firebase } = useTripsMobileContext();
  const analytics = firebase?.analytics;
  return useCallback(
    (name, params) => {
      analytics?.logEvent(name, params).catch((error: unknown) => logError(`Failed to log ${name}:`, error));
    },
    [analytics],
  );
}
