/*
 * Stacks the rows of the card's body and gives each the same item. Every row returns null when it
 * has nothing to show, so no conditions are needed here, and the gap falls only between rows that
 * are drawn.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { Reservation } from '@/trips/model';

import { Address } from './Address';
import { CheckInOut } from './CheckInOut';
import { Duration } from './Duration';

export interface StayInfoProps {
  readonly item: Reservation;
}

/** The stay card's body: times, dates and address. */
export function StayInfo({ item }: StayInfoProps) {
  return (
    <View style={styles.column}>
      <CheckInOut item={item} />
      <Duration item={item} />
      <Address item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
