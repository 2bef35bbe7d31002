import { useEffect } from 'react';

import { useStore } from '@/core/store';

/** Keeps the form inside what the release flags allow: no flight, or one room, when they say so. */
export function useStaysFlagGuards(): void {
  const flightsEnabled = useStore((state) => state.appConfig.releaseFlag.enableStaysFlights);
  const multiRoomEnabled = useStore((state) => state.appConfig.releaseFlag.enableStaysMultiRoom);
  const addFlight = useStore((state) => state.staysAddFlight);
  const rooms = useStore((state) => state.staysTravellers);

  useEffect(() => {
    if (!flightsEnabled && addFlight) useStore.getState().setStaysAddFlight(false);
  }, [addFlight, flightsEnabled]);

  useEffect(() => {
    if (!multiRoomEnabled && rooms.length > 1) useStore.getState().setStaysTravellers(rooms.slice(0, 1));
  }, [multiRoomEnabled, rooms]);
}
