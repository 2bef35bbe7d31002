import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { View as ThemedView } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { Duration } from './Duration';
import { FlightEnd } from './FlightEnd';
import type { FlightRouteLook } from './looks';
import { Timeline } from './Timeline';

export interface FlightRouteProps {
  readonly reservation: ReservationElement;
  readonly look: FlightRouteLook;
}

/** Departure, flight time and arrival beside the rail that joins them. */
export function FlightRoute({ reservation, look }: FlightRouteProps) {
  const originRef = useRef<View>(null);
  const durationRef = useRef<View>(null);
  const flight = reservation.item?.reservationFor;
  return (
    <ThemedView style={styles.row} testID={look.testIds.route}>
      <Timeline look={look} originRef={originRef} durationRef={durationRef} />
      <ThemedView style={styles.blocks}>
        <FlightEnd
          look={look}
          ref={originRef}
          testID={look.testIds.origin}
          airport={flight?.departureAirport}
          time={flight?.departureTime}
          terminal={flight?.departureTerminal}
        />
        <Duration look={look} reservation={reservation} ref={durationRef} />
        <FlightEnd
          look={look}
          testID={look.testIds.destination}
          airport={flight?.arrivalAirport}
          time={flight?.arrivalTime}
          terminal={flight?.arrivalTerminal}
        />
      </ThemedView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  blocks: { flex: 1, gap: 24 },
});
