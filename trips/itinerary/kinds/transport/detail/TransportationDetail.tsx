/*
 * Lays out the detail screen of a transport booking as a fixed stack of sections. Each section
 * receives the whole reservation, and the timeline and booking rows each derive their own transfer
 * view from it, so no state is shared here and sections can be reordered without breaking a data
 * dependency.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../detail/BaseDetail';
import { Gallery } from '../../../detail/Gallery';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../detail/sections/PriceSummary';
import { BookingDetails } from './BookingDetails';
import { TransportationInfo } from './TransportationInfo';

/** The detail view of a transfer, taxi, bus, ferry, train or rental car. */
export function TransportationDetail({ reservation }: { readonly reservation: ReservationElement }) {
  // A reservation without an item passes an undefined title.
  return (
    <BaseDetail title={reservation.item?.name} testID="transportation-detail">
      <Gallery reservation={reservation} />
      <TransportationInfo reservation={reservation} />
      <BookingDetails reservation={reservation} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}
