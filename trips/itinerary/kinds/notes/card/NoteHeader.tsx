/*
 * Draws a note's glyph and name in one row, the name taking the width left over.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { NoteIcon } from './NoteIcon';

export interface NoteHeaderProps {
  readonly reservation: ReservationElement;
}

/**
 * NoteInfo's left padding of 62 is this 48 plus the row's gap of 14; change either and the body no
 * longer lines up under the title.
 */
export const NOTE_ICON_SIZE = 48;

/** The note's glyph beside its title. */
export function NoteHeader({ reservation }: NoteHeaderProps) {
  const item = reservation.item;
  return (
    <View style={styles.row}>
      <NoteIcon noteType={item?.noteType} size={NOTE_ICON_SIZE} />
      <Typography variant="bodyMdStrong" style={styles.title}>
        {item?.name ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  // The large glyph rises into the content area's top space.
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: -12 },
  title: { flex: 1 },
});
