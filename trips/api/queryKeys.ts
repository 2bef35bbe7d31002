/*
 * Defines the keys under which queries store their answers and by which mutations find them. In
 * the per-trip keys the name comes first and the trip id second, which the trip refresh relies on.
 */
import type { PoiType } from './types';

/** The module's query cache keys. */
export const TRIPS_QUERY_KEYS = {
  itineraries: ['itineraries'],
  tripInfo: (tripId: string) => ['tripInfo', tripId],
  reservations: (tripId: string) => ['reservations', tripId],
  documents: (tripId: string) => ['documents', tripId],
  crossSell: (tripId: string) => ['crossSell', tripId],
  attributes: (tripId: string) => ['attributes', tripId],
  travelers: (tripId: string) => ['travelers', tripId],
  poi: (type: PoiType, text: string) => ['poi', type, text],
  accountFirebaseToken: ['accountFirebaseToken'],
  tripFirebaseToken: (tripId: string) => ['tripFirebaseToken', tripId],
} as const;
