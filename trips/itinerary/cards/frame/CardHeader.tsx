/*
 * Draws the reservation's name in strong text with space below it, and draws nothing when there is
 * no name.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

export interface CardHeaderProps {
  readonly reservation: ReservationElement;
}

/** The reservation's name as the card's heading. */
export function CardHeader({ reservation }: CardHeaderProps) {
  const name = reservation.item?.name;
  // Covers an empty name as well as a missing one, so no blank line or margin is left.
  if (!name) return null;
  return (
    <Typography variant="bodyMdStrong" style={styles.name}>
      {name}
    </Typography>
  );
}

/**
 * The same component under a second name.
 */
export { CardHeader as Header };

const styles = StyleSheet.create({
  name: { marginBottom: 24 },
});
