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
