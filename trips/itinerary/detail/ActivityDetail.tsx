/*
 * Lays out one reservation's detail screen by stacking its sections, in reading order, inside the
 * frame from `BaseDetail`, which scrolls them. Every section gets the whole reservation and no
 * condition stands here; `Gallery`, for one, draws nothing when there are no pictures.
 */
import type { ReservationElement } from '@/trips/model';

import { BookingDetails } from '../kinds/event/detail/BookingDetails';
import { ActivityInfo } from './activity/ActivityInfo';
import { BaseDetail } from './BaseDetail';
import { Gallery } from './Gallery';
import { AdditionalDetails } from './sections/AdditionalDetails';
import { CancellationPolicy } from './sections/CancellationPolicy';
import { PriceSummary } from './sections/PriceSummary';

/** The detail view of the activity kinds (tours, ski days, shore excursions). */
export function ActivityDetail({ reservation }: { readonly reservation: ReservationElement }) {
  // A reservation without an item has no title, and the frame then shows an empty one.
  return (
    <BaseDetail title={reservation.item?.name}>
      <Gallery reservation={reservation} />
      <ActivityInfo reservation={reservation} />
      <BookingDetails reservation={reservation} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}
