import type { RefObject } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { Typography, useTheme } from '@/design-system/trips-release/components';
import { ClockOutlined } from '@/design-system/trips-release/icons';
import { useDateTimeFormatter, type ReservationElement } from '@/trips/model';

import { flightMinutes } from '../cards/flight/flightCard';

export interface DurationProps {
  readonly reservation: ReservationElement;
  readonly ref: RefObject<View | null>;
}

/** The flight time; without one a thin spacer, so that the timeline still has a block to measure. */
export function Duration({ reservation, ref }: DurationProps) {
  const { token } = useTheme();
  // Read outside the style literal: the animation plugin takes `.value` in a style for a shared value.
  const textColor = token.color.text.weak[' '].value;
  const { formatDuration } = useDateTimeFormatter();
  const minutes = flightMinutes(reservation.item);
  if (minutes === undefined) {
    return <PlatformView ref={ref} collapsable={false} testID="flight-detail-no-duration" style={styles.spacer} />;
  }
  return (
    <PlatformView ref={ref} collapsable={false} testID="flight-detail-duration" style={styles.row}>
      <ClockOutlined width={20} height={20} fill={token.color.icon.weak[' '].value} />
      <Typography variant="bodySm" style={{ color: textColor }}>
        {formatDuration(minutes)}
      </Typography>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
