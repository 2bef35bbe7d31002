import type { ChatTripContext } from '../api';

/** The trip's id, or undefined when there is no trip or it has none; an empty id counts as none. */
export function tripIdOf(trip: ChatTripContext | undefined): string | undefined {
  if (trip === undefined || !('tripId' in trip)) return undefined;
  return typeof trip.tripId === 'string' && trip.tripId !== '' ? trip.tripId : undefined;
}
