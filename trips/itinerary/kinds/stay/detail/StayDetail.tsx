/*
 * Composes the detail view of a stay by handing the same reservation to each section in the order
 * they appear on screen. The sections share no state and pick out their own fields. The booking
 * and room sections draw nothing when they have no content, so this view needs no conditions
 * around them.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../detail/BaseDetail';
import { Gallery } from '../../../detail/Gallery';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../detail/sections/PriceSummary';
import { BookingDetails } from './BookingDetails';
import { RoomDetails } from './RoomDetails';
import { StayInfo } from './StayInfo';

/** The detail view of a stay, titled with the hotel's name. */
export function StayDetail({ reservation }: { readonly reservation: ReservationElement }) {
  // The title is undefined when the item or its name is absent; no substitute is supplied here.
  return (
    <BaseDetail title={reservation.item?.name} testID="stay-detail">
      <Gallery reservation={reservation} />
      <StayInfo reservation={reservation} />
      <BookingDetails reservation={reservation} />
      <RoomDetails reservation={reservation} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}
