/*
 * Shows the item's alternate name as one line of weak text, or nothing when it is missing or
 * empty.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

export interface DravikPackProps {
  readonly reservation: ReservationElement;
}

/** A travel pack's name under the card's title. */
export function DravikPack({ reservation }: DravikPackProps) {
  const name = reservation.item?.alternateName;
  if (typeof name !== 'string' || name === '') return null;
  return (
    <Typography
      variant="bodySm"
      style={styles.text}
      sx={(theme) => ({ color: theme.token.color.text.weak[' '].value })}
    >
      {name}
    </Typography>
  );
}

/**
 * Shifts the text up towards the title without changing the layout, so the space it was given
 * stays.
 */
const styles = StyleSheet.create({
  text: { top: -10 },
});
