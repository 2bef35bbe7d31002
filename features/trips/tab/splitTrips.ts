import { categoriseTrips } from '@repo/ui/utils/trips/tripUtils';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { isQuoteTrip } from '../list/tripRecords';
import { TRIPS_ANIMATION_LIMIT } from './constants';

export interface SplitTrips {
  readonly active: readonly TripListItem[];
  readonly quotes: readonly TripListItem[];
  readonly past: readonly TripListItem[];
  /** Tiles play their entrance only in a short list. */
  readonly animate: boolean;
}

/** Booked trips by active and past; quotes in list order when they are shown, else nowhere. */
export function splitTrips(trips: readonly TripListItem[], showQuotes: boolean): SplitTrips {
  const quotes = showQuotes ? trips.filter(isQuoteTrip) : [];
  const { active, past } = categoriseTrips(trips.filter((trip) => !isQuoteTrip(trip)));
  return { active, quotes, past, animate: active.length + quotes.length + past.length < TRIPS_ANIMATION_LIMIT };
}
