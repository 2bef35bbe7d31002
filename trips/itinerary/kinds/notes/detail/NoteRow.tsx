/*
 * Lays out a label and its value side by side for the detail rows.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

import { RowLabel } from '../../../detail/sections/RowLabel';

export interface NoteRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label and its value on one line, 4 apart. */
export function NoteRow({ label, value }: NoteRowProps) {
  return (
    <View style={styles.row}>
      <RowLabel>{label}</RowLabel>
      <Typography variant="bodySm" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * React Native views do not shrink by default; flexShrink lets a long value wrap beside its label
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  value: { flexShrink: 1 },
});
