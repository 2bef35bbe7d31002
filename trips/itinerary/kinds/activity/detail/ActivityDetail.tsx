/*
 * Puts together the detail screen of an activity: the frame with the name as its title, then the
 * gallery, times and address, booking, policy, further details and price. Each section gets the
 * whole reservation and picks out its own data, so one can be moved without touching the others.
 */
import type { ReservationElement } from '@/trips/model';

import { BookingDetails } from '../../event/detail/BookingDetails';
import { ActivityInfo } from './ActivityInfo';
import { BaseDetail } from '../../../detail/BaseDetail';
import { Gallery } from '../../../detail/Gallery';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../detail/sections/PriceSummary';

/** The detail view of the activity kinds (tours, ski days, shore excursions). */
export function ActivityDetail({ reservation }: { readonly reservation: ReservationElement }) {
  // The item may be absent, in which case the title is undefined.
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
