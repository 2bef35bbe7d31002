import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

/** The form's view event on focus, and again while focused when the flight option or choice changes. */
export function useStaysSearchViewTracking(flightsEnabled: boolean, addFlight: boolean): void {
  const tracking = useTrackingService();
  useFocusEffect(
    useCallback(() => {
      const event = flightsEnabled && addFlight ? MCPEvent.FLIGHTS_STAY_SEARCH_VIEW : MCPEvent.STAYS_SEARCH_VIEW;
      tracking.trackAction(event, undefined, TrackingProvider.MCP);
    }, [addFlight, flightsEnabled, tracking]),
  );
}
