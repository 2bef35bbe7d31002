/*
 * Reads the trip's reservations through the query and hands each one whole to the card renderer;
 * the list itself neither sorts nor filters.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import { useReservationsQuery } from '@/trips/api';

import { ReservationCardRenderer } from '../cards/ReservationCardRenderer';

export interface ReservationListProps {
  readonly tripId: string;
}

/** Every reservation card of the trip in the order received, ungrouped; empty while loading or failed. */
export function ReservationList({ tripId }: ReservationListProps) {
  const { data } = useReservationsQuery(tripId);
  // A reply without `sorted` counts as empty too. Below, an element lacking an `ivId` is keyed by
  // position, such as `reservation-2` for the third.
  const elements = data?.sorted?.itemListElement ?? [];
  return (
    <View testID="reservation-list" style={styles.column}>
      {elements.map((element, index) => (
        <ReservationCardRenderer key={element.item?.ivId ?? `reservation-${index}`} reservation={element} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#FFFFFF', gap: 16 },
});
