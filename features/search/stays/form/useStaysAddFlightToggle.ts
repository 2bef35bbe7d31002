import { useCallback } from 'react';

import type { StaysRoom } from '@/core/search';
import { useStore } from '@/core/store';
import { useTrackingService } from '@/services/tracking';

import { STAYS_FORM_NAMES as NAMES } from './constants';
import { openFlightMultiRoomAlert } from './staysSearchAlerts';

// The party keeps its own id; it takes the room's counts and ages.
function addFlightWith(room: StaysRoom | undefined): void {
  const state = useStore.getState();
  if (room) {
    const { adults, children, infants, childAges } = room;
    state.setStaysFlightTravellers({ ...state.staysFlightTravellers, adults, children, infants, childAges });
  }
  state.setStaysAddFlight(true);
}

/** The add-flight box: off at once (the rooms stay as they were), on with the one room as the party. */
export function useStaysAddFlightToggle(): () => void {
  const tracking = useTrackingService();

  return useCallback(() => {
    tracking.trackFullStoryClick(NAMES.addFlight);
    const state = useStore.getState();
    if (state.staysAddFlight) {
      state.setStaysAddFlight(false);
      return;
    }
    const [first, ...others] = state.staysTravellers;
    if (others.length === 0) addFlightWith(first);
    else openFlightMultiRoomAlert(() => addFlightWith(useStore.getState().staysTravellers[0]));
  }, [tracking]);
}
