/*
 * Draws the heading of the cruise card: the name above the length of the cruise. The length comes
 * from the same helper as in the detail view, so both show the same count.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { Reservation } from '@/trips/model';

import { cruiseNights } from '../detail/cruiseRows';

export interface CruiseHeaderProps {
  readonly item: Reservation;
}

/** The cruise's name and its length in nights. */
export function CruiseHeader({ item }: CruiseHeaderProps) {
  // Undefined when either cruise time is missing or unreadable; the line is then left out.
  const nights = cruiseNights(item);
  return (
    <View style={styles.header}>
      <Typography variant="bodyMdStrong">{item.name ?? ''}</Typography>
      {nights === undefined ? null : <Typography variant="bodySm">{nights}</Typography>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
});
