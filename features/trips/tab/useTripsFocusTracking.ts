import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useRegion } from '@/services/auth';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, SFMCEvent, TrackingProvider } from '@repo/analytics';

/** Every time the tab comes (back) into view; the tab stays mounted while another is shown. */
export function useTripsFocusTracking(): void {
  const { isAURegion } = useRegion();
  const tracking = useTrackingService();

  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(isAURegion ? MCPEvent.TRIPS_VIEW : MCPEvent.APP_VIEW_TRIPS, {}, TrackingProvider.MCP);
      tracking.trackAction(SFMCEvent.DISCOVER_TRIPS, {}, TrackingProvider.SFMC);
    }, [isAURegion, tracking]),
  );
}
