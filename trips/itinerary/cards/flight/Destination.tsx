/*
 * Passes the flight's arrival fields to the shared `FlightEnd`; with no item or no flight, all
 * three arrive there as undefined.
 */
import type { ReservationElement } from '@/trips/model';

import { FlightEnd } from './FlightEnd';

/** Where and when the flight lands. */
export function Destination({ reservation }: { readonly reservation: ReservationElement }) {
  const flight = reservation.item?.reservationFor;
  return (
    <FlightEnd
      testID="flight-destination"
      airport={flight?.arrivalAirport}
      time={flight?.arrivalTime}
      terminal={flight?.arrivalTerminal}
    />
  );
}
