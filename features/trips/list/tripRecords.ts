import type { TripListItem } from '@repo/ui/validators/tripSchema';

/** A quote, not a booked trip: its payment state names a quote (a missing one means booked). */
export function isQuoteTrip(trip: Pick<TripListItem, 'paymentStatus'>): boolean {
  return typeof trip.paymentStatus === 'string' && trip.paymentStatus.toUpperCase().includes('QUOTE');
}

/** The record as a log line may show it: without its payment token. */
export function tripForLog(trip: TripListItem): Omit<TripListItem, 'paymentToken'> {
  const { paymentToken: _token, ...rest } = trip;
  return rest;
}
