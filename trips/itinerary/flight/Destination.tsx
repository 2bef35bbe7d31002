/*
 * Feeds the arrival airport, time and terminal to the shared stop block; it takes no ref, since
 * the connector is sized without measuring this block.
 */
import type { ReservationElement } from '@/trips/model';

import { FlightStop } from './FlightStop';

/** When and where the flight lands. */
export function Destination({ reservation }: { readonly reservation: ReservationElement }) {
  const flight = reservation.item?.reservationFor;
  return (
    <FlightStop
      testID="flight-detail-destination"
      airport={flight?.arrivalAirport}
      time={flight?.arrivalTime}
      terminal={flight?.arrivalTerminal}
    />
  );
}
