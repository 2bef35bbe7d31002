/*
 * Feeds the departure airport, time and terminal to the shared stop block, and hands the caller's
 * ref through to that block's outer native view.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ReservationElement } from '@/trips/model';

import { FlightStop } from './FlightStop';

export interface OriginProps {
  readonly reservation: ReservationElement;
  /**
   * Required, unlike the stop block's own ref: the connector adds this block's measured height to
   * its length.
   */
  readonly ref: RefObject<View | null>;
}

/** When and where the flight leaves. */
export function Origin({ reservation, ref }: OriginProps) {
  const flight = reservation.item?.reservationFor;
  return (
    <FlightStop
      ref={ref}
      testID="flight-detail-origin"
      airport={flight?.departureAirport}
      time={flight?.departureTime}
      terminal={flight?.departureTerminal}
    />
  );
}
