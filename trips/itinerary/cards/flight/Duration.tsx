/*
 * Draws a flight's length as a clock glyph and formatted text, or an empty spacer when
 * `flightMinutes` gives undefined. Either way one native view carries the caller's ref.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { Typography, useTheme } from '@/design-system/trips-release/components';
import { useDateTimeFormatter, type ReservationElement } from '@/trips/model';

import { flightMinutes } from './flightCard';

export interface DurationProps {
  readonly reservation: ReservationElement;
  /**
   * Set in both branches. `collapsable={false}` goes with it, since the platform may otherwise
   * flatten a plain view away and leave nothing to measure.
   */
  readonly ref: RefObject<View | null>;
}

/** The flight time; without one a thin spacer, so that the timeline still has a height to measure. */
export function Duration({ reservation, ref }: DurationProps) {
  const theme = useTheme();
  const iconColor = theme.token.color.icon.weak[' '].value;
  const textLook = { color: theme.token.color.text.weak[' '].value };
  const { formatDuration } = useDateTimeFormatter();
  const minutes = flightMinutes(reservation.item);
  // Compares with undefined rather than testing for a falsy value, so a result of 0 minutes would
  // still draw the row.
  if (minutes === undefined) {
    return <PlatformView ref={ref} collapsable={false} testID="flight-duration-spacer" style={styles.spacer} />;
  }
  return (
    <PlatformView ref={ref} collapsable={false} testID="flight-duration" style={styles.row}>
      <MaterialIcons name="access-time" size={20} color={iconColor} />
      <Typography variant="bodySm" style={textLook}>
        {formatDuration(minutes)}
      </Typography>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
