import { useMemo } from 'react';

import { getLDClient } from '@/core/flags';
import { AnalyticsManager } from '@repo/analytics';

import { createTrackingService, type TrackingService } from './createTrackingService';

/**
 * The tracking accessor of screens and services. Bound to the single analytics manager and the process's
 * flag client (the one the flag provider hands to the tree), so it works outside that provider too.
 */
export function useTrackingService(): TrackingService {
  return useMemo(() => createTrackingService(AnalyticsManager.getInstance(), getLDClient), []);
}
