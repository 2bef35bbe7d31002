import { getActivityPackage, type ActivityPackage, type ReservationElement } from '@/trips/model';

import { BookingSection } from '../../../detail/booking/BookingSection';
import { sharedBookingRows } from './eventRows';

/** The booking section of the activity and event views: confirmation, contact, address and phone. */
export function BookingDetails({ reservation }: { readonly reservation: ReservationElement }) {
  // Kinds outside the activity and event groups give their record back, which has none of these values.
  const values = getActivityPackage(reservation) as Partial<ActivityPackage> | undefined;
  return <BookingSection rows={sharedBookingRows(values)} />;
}
