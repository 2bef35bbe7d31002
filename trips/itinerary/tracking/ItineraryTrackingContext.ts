import { createContext, useContext } from 'react';

import type { ItineraryTrackingCallback } from './types';

export type { ItineraryTrackingCallback, ItineraryTrackingEvent } from './types';

/** The trip's tracking callback; absent outside a trip, so every sender checks before it calls. */
export const ItineraryTrackingContext = createContext<ItineraryTrackingCallback | undefined>(undefined);

export function useItineraryTracking(): ItineraryTrackingCallback | undefined {
  return useContext(ItineraryTrackingContext);
}
