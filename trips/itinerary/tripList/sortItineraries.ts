import { dateTimeLib } from '@/core/dateTime';
import type { ItinerariesResult, TripItinerary } from '@/trips/api';

// An unreadable finish counts as the earliest, so it sinks to the end instead of upsetting the order.
const finishOf = (itinerary: TripItinerary): number => {
  const finish = itinerary.itineraryInfo.finishTs;
  const time = finish === undefined || finish === '' ? Number.NaN : dateTimeLib(finish).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The latest finish first; itineraries finishing together stand in the reverse of the result's order. */
export function sortItineraries(result: ItinerariesResult | undefined): TripItinerary[] {
  const itineraries = Object.values(result?.itineraries ?? {});
  // A stable ascending sort reversed, rather than a descending one: ties come out reversed too.
  return itineraries.sort((a, b) => finishOf(a) - finishOf(b)).reverse();
}
