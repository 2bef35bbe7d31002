/** One report of what the traveller did on a trip screen. */
export interface ItineraryTrackingEvent {
  readonly eventName: string;
  readonly params: Readonly<Record<string, string | null>>;
}

export type ItineraryTrackingCallback = (event: ItineraryTrackingEvent) => void;
