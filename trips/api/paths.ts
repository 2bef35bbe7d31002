import { isValidTripId } from '@/trips/isValidTripId';

/** Every address of the trips platform and the summariser, relative to the client's base. */
export const TRIPS_API_PATHS = {
  exchange: '/mobile/api/v1.0/exchange',
  login: '/mobile/api/v1.0/auth',
  itineraries: '/mobile/api/v1.0/itineraries',
  tripInfo: (tripId: string) => `${tripPath('v1.0', tripId)}/info`,
  reservations: (tripId: string) => `${tripPath('v1.0', tripId)}/reservations`,
  reservation: (tripId: string) => `${tripPath('v1.0', tripId)}/reservation`,
  reservationById: (tripId: string, reservationId: string) =>
    `${tripPath('v1.0', tripId)}/reservation/${pathId(reservationId)}`,
  documents: (tripId: string) => `${tripPath('v1.0', tripId)}/documents`,
  crossSell: (tripId: string) => `${tripPath('v1.0', tripId)}/crossSell`,
  attributes: (tripId: string) => `${tripPath('v1.0', tripId)}/attributes`,
  tripFirebaseToken: (tripId: string) => `${tripPath('v1.0', tripId)}/firebaseToken`,
  travelers: (tripId: string) => `${tripPath('v2.0', tripId)}/traveler`,
  travelerById: (tripId: string, travelerId: string) => `${tripPath('v2.0', tripId)}/traveler/${pathId(travelerId)}`,
  poi: '/mobile/api/v1.0/poi',
  accountFirebaseToken: '/mobile/api/v1.0/firebaseToken',
  postMessage: '/mobile/api/v1.0/postMessage',
  summarizer: '/summarizer',
} as const;

/** The failure of a call whose id may not go into an address; the call is never sent. */
export class InvalidTripsIdError extends Error {
  constructor() {
    super('TripsMobileApiSdk: invalid id in request path');
    this.name = 'InvalidTripsIdError';
  }
}

/** An outside id as one path segment: checked, then percent-encoded, so it cannot reshape the path. */
export function pathId(id: unknown): string {
  if (!isValidTripId(id)) throw new InvalidTripsIdError();
  return encodeURIComponent(id);
}

const tripPath = (version: 'v1.0' | 'v2.0', tripId: string) => `/mobile/api/${version}/trip/${pathId(tripId)}`;
