/*
 * Stacks the start, end and address blocks of one reservation in a column.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { Address } from '../../../detail/sections/Address';
import { End } from './End';
import { Start } from './Start';

/** The activity's start, end and address, 12 apart. */
export function ActivityInfo({ reservation }: { readonly reservation: ReservationElement }) {
  // Start and End return null without their time. The column's gap falls between drawn children,
  // so a missing block leaves no blank space.
  return (
    <View testID="activity-info" style={styles.column}>
      <Start reservation={reservation} />
      <End reservation={reservation} />
      <Address reservation={reservation} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
