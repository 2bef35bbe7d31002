/*
 * Turns the transport's booking fields into labelled rows and hands them to the shared booking
 * section.
 */
import type { ReservationElement } from '@/trips/model';

import { bookingRows } from '../../../detail/booking/bookingRows';
import { BookingSection } from '../../../detail/booking/BookingSection';
import { TRANSPORT_DETAIL_TEXTS } from './texts';
import { transferOf } from './transferOf';

/** The transport's confirmation number, contact and address; nothing when all are empty. */
export function BookingDetails({ reservation }: { readonly reservation: ReservationElement }) {
  // Without a transfer view this is undefined, and the optional reads below then give four
  // undefined values instead of throwing.
  const transfer = transferOf(reservation);
  // The order of the pairs is the order on screen, which the tests check.
  const rows = bookingRows([
    [TRANSPORT_DETAIL_TEXTS.confirmation, transfer?.reservationNumber],
    [TRANSPORT_DETAIL_TEXTS.contactName, transfer?.contactPoint],
    [TRANSPORT_DETAIL_TEXTS.contactNumber, transfer?.contactTelephone],
    [TRANSPORT_DETAIL_TEXTS.address, transfer?.address],
  ]);
  return <BookingSection rows={rows} />;
}
