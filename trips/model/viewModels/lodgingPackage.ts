/*
 * Flattens a stay reservation into one record for display. The times, prices and texts come from
 * the reservation itself, while address, telephone, url and venderDescription come from the hotel
 * under its reservationFor. The two hide flags are worked out from the check-in and check-out
 * times. Reads are optional at each level, so a missing element, record or hotel gives undefined
 * fields instead of an error.
 */
import { shouldHideFinishTime, shouldHideStartTime, type PostalAddress } from '../format';
import type { Reservation, ReservationElement, SubReservation } from '../reservation';

/** The stay's view. */
export interface LodgingPackage {
  name?: string;
  checkinTime?: string;
  checkoutTime?: string;
  startTitle: 'arrive';
  finishTitle: 'depart';
  reservationNumber?: string;
  /** The rooms. */
  subReservation?: SubReservation[];
  downloadable?: Reservation['downloadable'];
  cancellationPolicy?: string;
  /** The hotel's own description (the platform's spelling). */
  venderDescription?: string;
  description?: string;
  subtotal?: string;
  taxes?: string;
  fees?: string;
  total?: string;
  rates?: Reservation['rates'];
  serviceType?: string;
  image?: Reservation['image'];
  /** The hotel's address record itself, not a line of text. */
  address?: PostalAddress;
  telephone?: string;
  url?: string;
  currency?: string;
  /**
   * Judged from checkinTime alone. The finish flag below needs both times, because a finish equal
   * to its start is hidden even when it is not midnight.
   */
  hideStartTime: boolean;
  hideFinishTime: boolean;
}

export function getLodgingPackage(element: ReservationElement | null | undefined): LodgingPackage {
  const item = element?.item;
  const hotel = item?.reservationFor;
  return {
    name: item?.name,
    checkinTime: item?.checkinTime,
    checkoutTime: item?.checkoutTime,
    startTitle: 'arrive',
    finishTitle: 'depart',
    reservationNumber: item?.reservationNumber,
    subReservation: item?.subReservation,
    downloadable: item?.downloadable,
    cancellationPolicy: item?.cancellationPolicy,
    venderDescription: hotel?.description,
    description: item?.description,
    subtotal: item?.subtotal,
    taxes: item?.taxes,
    fees: item?.fees,
    total: item?.total,
    rates: item?.rates,
    serviceType: item?.serviceType,
    image: item?.image,
    address: hotel?.address,
    telephone: hotel?.telephone,
    url: hotel?.url,
    currency: item?.currency,
    hideStartTime: shouldHideStartTime(item?.checkinTime),
    hideFinishTime: shouldHideFinishTime(item?.checkinTime, item?.checkoutTime),
  };
}
