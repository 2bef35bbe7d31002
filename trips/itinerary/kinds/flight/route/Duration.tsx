import type { RefObject } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { Typography, useTheme } from '@/design-system/trips-release/components';
import { useDateTimeFormatter, type ReservationElement } from '@/trips/model';

import { flightMinutes } from '../card/flightCard';
import type { FlightRouteLook } from './looks';

export interface DurationProps {
  readonly look: FlightRouteLook;
  readonly reservation: ReservationElement;
  readonly ref: RefObject<View | null>;
}

/** The flight time; without one a thin spacer, so that the timeline still has a height to measure. */
export function Duration({ look, reservation, ref }: DurationProps) {
  const theme = useTheme();
  const iconColor = theme.token.color.icon.weak[' '].value;
  // Read outside the style literal: the animation plugin takes `.value` in a style for a shared value.
  const textLook = { color: theme.token.color.text.weak[' '].value };
  const { formatDuration } = useDateTimeFormatter();
  const minutes = flightMinutes(reservation.item);
  if (minutes === undefined) {
    return <PlatformView ref={ref} collapsable={false} testID={look.testIds.noDuration} style={styles.spacer} />;
  }
  return (
    <PlatformView ref={ref} collapsable={false} testID={look.testIds.duration} style={styles.row}>
      {look.durationGlyph(iconColor)}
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
