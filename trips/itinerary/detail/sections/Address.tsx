/*
 * Reads the start and finish locations from a reservation's activity package and picks one of
 * three results. With both, it draws two labelled values; with the start alone, a single plain
 * address; without a start, nothing.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import { getActivityPackage, type ReservationElement } from '@/trips/model';

import { nonEmptyText } from '../isEmpty';
import { DETAIL_TEXTS } from '../texts';
import { LabelledValue } from './LabelledValue';

/** Where an activity or event takes place: one address, or a start and an end address; else nothing. */
export function Address({ reservation }: { readonly reservation: ReservationElement }) {
  const pack = getActivityPackage(reservation);
  const start = nonEmptyText(pack?.startLocation);
  const finish = nonEmptyText(pack?.finishLocation);
  // The start decides: a finish location on its own is not shown.
  if (!start) return null;
  if (!finish) return <LabelledValue label={DETAIL_TEXTS.address}>{start}</LabelledValue>;
  return (
    <View style={styles.column}>
      <LabelledValue label={DETAIL_TEXTS.startAddress}>{start}</LabelledValue>
      <LabelledValue label={DETAIL_TEXTS.endAddress}>{finish}</LabelledValue>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
