import { isQuoteTrip } from '@/features/trips/list.lazy';
import type { TripListItem } from '@repo/ui/validators/tripSchema';
import { categoriseTrips } from '@repo/ui/utils/trips/tripUtils';

/**
 * The trip the home shows: quotes left out, then the first active one (the trip under way that started
 * first, else the next to start); undefined when none is active.
 */
export function pickActiveTrip(trips: readonly TripListItem[]): TripListItem | undefined {
  const booked = trips.filter((trip) => !isQuoteTrip(trip));
  return categoriseTrips(booked).active[0];
}
