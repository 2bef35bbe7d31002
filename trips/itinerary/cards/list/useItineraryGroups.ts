import { useMemo } from 'react';

import { useReservationsQuery } from '@/trips/api';
import { getGroupedReservations, type ReservationElement } from '@/trips/model';

/** One day of the itinerary list. */
export interface ItineraryGroup {
  /** The grouping key, unique in the list. */
  readonly key: string;
  /** The day's date-time: the `group` of its first element. */
  readonly day?: string;
  readonly elements: readonly ReservationElement[];
}

const NO_ELEMENTS: readonly ReservationElement[] = [];

/** The trip's shown reservations by day, in itinerary order; empty while loading and after a failure. */
export function useItineraryGroups(tripId: string): readonly ItineraryGroup[] {
  const { data } = useReservationsQuery(tripId);
  const elements = data?.sorted?.itemListElement ?? NO_ELEMENTS;
  return useMemo(
    () =>
      [...getGroupedReservations(elements)].map(([key, group]) => ({
        key,
        day: group[0]?.group,
        elements: group,
      })),
    [elements],
  );
}
