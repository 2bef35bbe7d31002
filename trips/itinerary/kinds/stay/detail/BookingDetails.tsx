/*
 * Pairs each booking field with its label and leaves the filtering to bookingRows and the drawing
 * to the shared section.
 */
import { buildAddress, type ReservationElement } from '@/trips/model';

import { bookingRows } from '../../../detail/booking/bookingRows';
import { BookingSection } from '../../../detail/booking/BookingSection';
import { STAY_DETAIL_TEXTS } from './texts';

/** The stay's confirmation number, address and phone; nothing when all three are empty. */
export function BookingDetails({ reservation }: { readonly reservation: ReservationElement }) {
  const item = reservation.item;
  // The pairs are listed in display order. An address record with no parts must yield no row, not
  // a label standing alone.
  const rows = bookingRows([
    [STAY_DETAIL_TEXTS.confirmation, item?.reservationNumber],
    [STAY_DETAIL_TEXTS.address, buildAddress(item?.reservationFor?.address)],
    [STAY_DETAIL_TEXTS.contact, item?.reservationFor?.telephone],
  ]);
  return <BookingSection rows={rows} />;
}
