import type { DehydratedState } from '@tanstack/react-query';
import type { z } from 'zod';

import { logError } from './logger';
import { TRIPS_QUERY_KEYS } from './queryKeys';
import {
  crossSellDataSchema,
  itinerariesResultSchema,
  poiOptionsSchema,
  reservationsResultSchema,
  travelersSchema,
  tripAttributesSchema,
  tripDocumentsSchema,
  tripInfoSchema,
} from './schemas';

// The schema of each stored entry, by the first part of its key.
const STORED_SCHEMAS: ReadonlyMap<unknown, z.ZodType> = new Map<unknown, z.ZodType>([
  [TRIPS_QUERY_KEYS.itineraries[0], itinerariesResultSchema],
  [TRIPS_QUERY_KEYS.tripInfo('')[0], tripInfoSchema],
  [TRIPS_QUERY_KEYS.reservations('')[0], reservationsResultSchema],
  [TRIPS_QUERY_KEYS.documents('')[0], tripDocumentsSchema],
  [TRIPS_QUERY_KEYS.crossSell('')[0], crossSellDataSchema],
  [TRIPS_QUERY_KEYS.attributes('')[0], tripAttributesSchema],
  [TRIPS_QUERY_KEYS.travelers('')[0], travelersSchema],
  [TRIPS_QUERY_KEYS.poi('location', '')[0], poiOptionsSchema],
]);

/**
 * The stored queries with their data checked as an answer would be, so a copy written by an older build
 * reaches the screens in the shape they read. An entry that fails is left out (and fetched again when
 * shown), with one line counting them; no entry of another kind is kept.
 */
export function checkStoredQueries(state: DehydratedState): DehydratedState {
  let dropped = 0;
  const queries = state.queries.flatMap((query) => {
    const schema = STORED_SCHEMAS.get(query.queryKey[0]);
    if (schema === undefined) {
      dropped += 1;
      return [];
    }
    if (query.state.data === undefined) return [query];
    const checked = schema.safeParse(query.state.data);
    if (!checked.success) {
      dropped += 1;
      return [];
    }
    return [{ ...query, state: { ...query.state, data: checked.data } }];
  });
  if (dropped > 0)
    logError(`[TripsMobileApiSdk] Stored query cache: ${dropped} entries left out that failed their check`);
  return { ...state, queries };
}
