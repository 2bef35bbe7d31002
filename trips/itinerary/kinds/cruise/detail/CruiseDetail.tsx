/*
 * Lays out the detail view of a cruise inside the shared detail frame, section by section. The
 * shared sections read the reservation themselves, while the booking rows and the vendor text are
 * first worked out by the cruise helpers. No section is left out here; what an empty one shows is
 * up to that section.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../detail/BaseDetail';
import { Gallery } from '../../../detail/Gallery';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../detail/sections/PriceSummary';
import { BookingSection } from '../../../detail/booking/BookingSection';
import { CruiseInfo } from './CruiseInfo';
import { cruiseBookingRows, cruiseVendorDescription } from './cruiseRows';

/** The detail view of a cruise: its nights, its timeline and the cruise line's booking. */
export function CruiseDetail({ reservation }: { readonly reservation: ReservationElement }) {
  // May be undefined; both cruise helpers below accept that, so no default object is needed.
  const item = reservation.item;
  return (
    <BaseDetail title={item?.name} testID="cruise-detail">
      <Gallery reservation={reservation} />
      <CruiseInfo reservation={reservation} />
      <BookingSection rows={cruiseBookingRows(item)} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} vendorDescription={cruiseVendorDescription(item)} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}
