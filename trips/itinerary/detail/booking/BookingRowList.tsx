/*
 * Lays out ready-made label and value pairs as rows, in the order given. The label doubles as the
 * React key, so labels must differ within one list.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

import { RowLabel } from '../sections/RowLabel';
import type { BookingRow } from './bookingRows';

/** Label and value side by side, one row per entry. */
export function BookingRowList({ rows }: { readonly rows: readonly BookingRow[] }) {
  return rows.map((row) => (
    <View key={row.label} style={styles.row}>
      <RowLabel>{row.label}</RowLabel>
      <Typography variant="bodySm" style={styles.value}>
        {row.value}
      </Typography>
    </View>
  ));
}

/**
 * `flex: 1` gives the value the width left by its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  value: { flex: 1 },
});
