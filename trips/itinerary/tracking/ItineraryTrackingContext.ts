import { createContext, useContext } from 'react';

/** One report of what the traveller did on a trip screen. */
export interface ItineraryTrackingEvent {
  readonly eventName: string;
  readonly params: Readonly<Record<string, string | null>>;
}

export type ItineraryTrackingCallback = (event: ItineraryTrackingEvent) => void;

/** The trip's tracking callback; absent outside a trip, so every sender checks before it calls. */
export const ItineraryTrackingContext = createContext<ItineraryTrackingCallback | undefined>(undefined);

export function useItineraryTracking(): ItineraryTrackingCallback | undefined {
  return useContext(ItineraryTrackingContext);
}
