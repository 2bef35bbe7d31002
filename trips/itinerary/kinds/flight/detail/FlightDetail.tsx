/*
 * Puts together the detail view of a flight by handing one reservation, unchanged, to six sections
 * stacked in the order they are listed. The title is worked out from the reservation's item, while
 * the sections get the whole element. They share no state here, and each decides for itself what
 * to draw: the passenger section vanishes without a passenger list, whereas the booking section
 * keeps its heading.
 */
import type { ReservationElement } from '@/trips/model';

import { BaseDetail } from '../../../detail/BaseDetail';
import { AdditionalDetails } from '../../../detail/sections/AdditionalDetails';
import { CancellationPolicy } from '../../../detail/sections/CancellationPolicy';
import { PriceSummary } from '../../../detail/sections/PriceSummary';
import { BookingDetails } from './BookingDetails';
import { FlightInfo } from './FlightInfo';
import { flightTitle } from './flightRows';
import { PassengerDetails } from './PassengerDetails';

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
