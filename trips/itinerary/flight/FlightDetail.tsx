/*
 * Stacks the sections of a flight reservation inside the shared detail frame, in the order written
 * here. The same reservation object goes to each section, which picks out what it shows, so this
 * component holds no state and passes no derived values down. Only the title is worked out here,
 * from the reservation's item.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../detail/BaseDetail';
import { AdditionalDetails } from '../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../detail/sections/CancellationPolicy';
import { PriceSummary } from '../detail/sections/PriceSummary';
import { FlightInfo } from '../standIns/FlightInfo';
import { PassengerDetails } from '../standIns/PassengerDetails';
import { BookingDetails } from './BookingDetails';
import { flightTitle } from './flightRows';

/** The detail view of a flight, titled with its route. */
export function FlightDetail({ reservation }: { readonly reservation: ReservationElement }) {
  return (
    <BaseDetail title={flightTitle(reservation.item)} testID="flight-detail">
      <FlightInfo reservation={reservation} />
      <BookingDetails reservation={reservation} />
      <PassengerDetails reservation={reservation} />
      <CancellationPolicy reservation={reservation} />
      <AdditionalDetails reservation={reservation} />
      <PriceSummary reservation={reservation} />
    </BaseDetail>
  );
}
