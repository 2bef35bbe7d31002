/*
 * Lays out the rail beside three stacked blocks and owns the two refs that connect them. The
 * origin and duration blocks attach their native views to the refs, and the rail measures those
 * views to find its own height.
 */
import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { View as ThemedView } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { Duration } from './Duration';
import { Destination, Origin } from './FlightEnd';
import type { FlightRouteLook } from './looks';
import { Timeline } from './Timeline';

export interface FlightRouteProps {
  readonly reservation: ReservationElement;
  readonly look: FlightRouteLook;
}

/** Departure, flight time and arrival beside the rail that joins them. */
export function FlightRoute({ reservation, look }: FlightRouteProps) {
  // `useRef` keeps the same object across renders. The measuring effect depends on that identity
  // and would start over with a new ref.
  const originRef = useRef<View>(null);
  const durationRef = useRef<View>(null);
  return (
    <ThemedView style={styles.row} testID={look.testIds.route}>
      <Timeline look={look} originRef={originRef} durationRef={durationRef} />
      <ThemedView style={styles.blocks}>
        <Origin look={look} reservation={reservation} ref={originRef} />
        <Duration look={look} reservation={reservation} ref={durationRef} />
        <Destination look={look} reservation={reservation} />
      </ThemedView>
    </ThemedView>
  );
}

/**
 * The rail adds a fixed allowance to the measured heights, so changing the gap between the blocks
 * does not resize it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  blocks: { flex: 1, gap: 24 },
});
