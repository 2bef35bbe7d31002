import { useCallback, useEffect } from 'react';

import { KeyboardProvider } from '@/platform/keyboard';
import { useNetworkState } from '@/platform/network';

import { useRefreshTrip, useTripInfoQuery } from '../api';
import { logError, setTripContext } from '../core/logging';
import { FloatingSpaceContext } from './main/floatingSpace';
import { ItineraryErrorBoundary } from './navigator/ItineraryErrorBoundary';
import { ItineraryNavigator } from './navigator/ItineraryNavigator';
import type { RestoredRoute } from './navigator/routes';
import { Error as ErrorScreen } from './states/Error';
import { Loading } from './states/Loading';
import { NoCache } from './states/NoCache';
import {
  ItineraryTrackingContext,
  type ItineraryTrackingCallback,
  type ItineraryTrackingEvent,
} from './tracking/ItineraryTrackingContext';

export type { ItineraryTrackingEvent } from './tracking/ItineraryTrackingContext';

export interface FullItineraryProps {
  readonly tripId: string;
  readonly onTrackingEvent?: (event: ItineraryTrackingEvent) => void;
  /** The screen above the main one that the address named, opened from the start. */
  readonly initialScreen?: RestoredRoute;
  /** Room below the tabs' last content for a control the host floats over them. */
  readonly floatingSpace?: number;
}

export const TRIP_LOAD_FAILED = 'Trip failed to load';

/** One trip: the gates while it cannot be shown, else its navigator with tracking and keyboard handling. */
export function FullItinerary({ tripId, onTrackingEvent, initialScreen, floatingSpace = 0 }: FullItineraryProps) {
  const { data, isPending, isError, error } = useTripInfoQuery(tripId);
  const refreshTrip = useRefreshTrip(tripId);
  const { isInternetReachable } = useNetworkState();
  const tripName = data?.name ?? null;

  // Declared first, so it runs before the failure line below and that line carries the trip id.
  useEffect(() => {
    setTripContext(tripId);
  }, [tripId]);

  useEffect(() => {
    if (isError) logError(TRIP_LOAD_FAILED, error);
  }, [isError, error]);

  const track = useCallback<ItineraryTrackingCallback>(
    (event) => onTrackingEvent?.({ ...event, params: { trip_id: tripId, trip_name: tripName, ...event.params } }),
    [onTrackingEvent, tripId, tripName],
  );

  if (!data && isInternetReachable !== true) return <NoCache />;
  if (isPending) return <Loading />;
  if (isError && !data) return <ErrorScreen onRefresh={refreshTrip} />;

  return (
    <ItineraryTrackingContext.Provider value={track}>
      <FloatingSpaceContext.Provider value={floatingSpace}>
        <KeyboardProvider>
          <ItineraryErrorBoundary onRefresh={refreshTrip}>
            <ItineraryNavigator tripId={tripId} initialScreen={initialScreen} />
          </ItineraryErrorBoundary>
        </KeyboardProvider>
      </FloatingSpaceContext.Provider>
    </ItineraryTrackingContext.Provider>
  );
}
