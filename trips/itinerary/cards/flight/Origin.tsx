/*
 * Passes the flight's departure fields to the shared `FlightEnd`, together with the caller's ref.
 * With no item or no flight the fields are undefined, but the ref is still handed on.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ReservationElement } from '@/trips/model';

import { FlightEnd } from './FlightEnd';

export interface OriginProps {
  readonly reservation: ReservationElement;
  readonly ref: RefObject<View | null>;
}

/** Where and when the flight leaves. */
export function Origin({ reservation, ref }: OriginProps) {
  const flight = reservation.item?.reservationFor;
  return (
    <FlightEnd
      ref={ref}
      testID="flight-origin"
      airport={flight?.departureAirport}
      time={flight?.departureTime}
      terminal={flight?.departureTerminal}
    />
  );
}
