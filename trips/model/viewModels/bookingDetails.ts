import type { Reservation } from '../reservation';

/** The booking's own details, passed on as they stand by the activity and transfer view models. */
export type BookingDetails = Pick<
  Reservation,
  | 'reservationNumber'
  | 'description'
  | 'cancellationPolicy'
  | 'image'
  | 'downloadable'
  | 'subtotal'
  | 'taxes'
  | 'fees'
  | 'total'
  | 'rates'
  | 'currency'
  | 'serviceType'
> & { vendorDescription?: string };

/** The booking's own details of `item`, as they stand. */
export function bookingDetailsOf(item: Reservation): Omit<BookingDetails, 'vendorDescription'> {
  return {
    reservationNumber: item.reservationNumber,
    description: item.description,
    cancellationPolicy: item.cancellationPolicy,
    image: item.image,
    downloadable: item.downloadable,
    subtotal: item.subtotal,
    taxes: item.taxes,
    fees: item.fees,
    total: item.total,
    rates: item.rates,
    currency: item.currency,
    serviceType: item.serviceType,
  };
}
