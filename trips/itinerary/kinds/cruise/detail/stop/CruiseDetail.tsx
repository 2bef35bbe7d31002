/*
 * Lays out one port call as a stack of sections inside the shared detail frame. Each section takes
 * the whole reservation and picks its own values, except for the booking section, whose rows are
 * built here from the item.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../../detail/BaseDetail';
import { Gallery } from '../../../../detail/Gallery';
import { AdditionalDetails } from '../../../../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../../detail/sections/PriceSummary';
import { BookingSection } from '../../../../detail/booking/BookingSection';
import { cruiseStopBookingRows } from '../cruiseRows';
import { CruiseInfo } from './CruiseInfo';

/** The detail view of one port call booked on its own. */
export function CruiseDetail({ reservation }: { readonly reservation: ReservationElement }) {
  // An absent item gives an undefined title and passes undefined on to cruiseStopBookingRows. The
  // order of the children is the order on screen.
  return (
    <BaseDetail title={reservation.item?.name} testID="cruise-stop-detail">
      <Gallery reservation={reservation} />
      <CruiseInfo reservation={reservation} />
      <BookingSection rows={cruiseStopBookingRows(reservation.item)} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}
