/*
 * Sets the departure, flight-time and arrival blocks in a column beside their connector. The two
 * refs made here tie the halves together: the first two blocks attach them to native views, and
 * the timeline measures those views to work out its height.
 */
import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { View as ThemedView } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { Destination } from './Destination';
import { Duration } from './Duration';
import { Origin } from './Origin';
import { Timeline } from './Timeline';

/** Departure, flight time and arrival beside the connector that joins them. */
export function FlightInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const originRef = useRef<View>(null);
  const durationRef = useRef<View>(null);
  return (
    <ThemedView style={styles.row} testID="flight-detail-info">
      <Timeline originRef={originRef} durationRef={durationRef} />
      <ThemedView style={styles.blocks}>
        <Origin reservation={reservation} ref={originRef} />
        <Duration reservation={reservation} ref={durationRef} />
        <Destination reservation={reservation} />
      </ThemedView>
    </ThemedView>
  );
}

/**
 * Two gaps of 24 start the arrival block 48 below the summed heights of the blocks above, while
 * the timeline adds a fixed 74; a change here moves the block but not the pin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  blocks: { flex: 1, gap: 24 },
});
