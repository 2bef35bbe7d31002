import type { TripListItem } from '../../validators/tripSchema';

/** Which action block a trip tile shows. */
export const TripTileVariant = Object.freeze({
  Booked: 'booked',
  BookedReview: 'booked-review',
  BookedPayment: 'booked-payment',
  QuoteReview: 'quote-review',
  QuotePayment: 'quote-payment',
} as const);
export type TripTileVariant = (typeof TripTileVariant)[keyof typeof TripTileVariant];

/** The fields the variant rule reads. */
export type TileVariantTrip = Pick<TripListItem, 'paymentStatus' | 'paymentToken' | 'quotedItems'>;

const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A quote ("QUOTE" anywhere in the payment status, any case) is reviewed, or paid once it has a payment
 * token; a booking with items added for purchase likewise; anything else is a plain booking.
 */
export function getTileVariant(trip: TileVariantTrip): TripTileVariant {
  const canPay = hasText(trip.paymentToken);
  const status = typeof trip.paymentStatus === 'string' ? trip.paymentStatus.toUpperCase() : '';
  if (status.includes('QUOTE')) return canPay ? TripTileVariant.QuotePayment : TripTileVariant.QuoteReview;
  if ((trip.quotedItems ?? 0) > 0) return canPay ? TripTileVariant.BookedPayment : TripTileVariant.BookedReview;
  return TripTileVariant.Booked;
}

export const isQuoteVariant = (variant: TripTileVariant) =>
  variant === TripTileVariant.QuoteReview || variant === TripTileVariant.QuotePayment;
