/*
 * Shows the length of a cruise above its full timeline. The helpers in cruiseRows decide which
 * rows exist, their order and their texts; this code only pairs each row with an icon and a row
 * component.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Typography, useTheme, View } from '@/design-system/trips-release/components';
import { Boat, LocationPin } from '@/design-system/trips-release/icons';
import type { ReservationElement } from '@/trips/model';

import { CustomTimeline, type TimelineEntry } from '../../../timeline/CustomTimeline';
import { cruiseNights, cruiseTimelineRows, type CruiseTimelineRow as Row } from './cruiseRows';
import { CruiseTimelineRow } from './CruiseTimelineRow';

/**
 * A dot 10 wide, centred in the same 24 by 24 box as the other two icons, so the icon column keeps
 * its width.
 */
function PortCallIcon() {
  const theme = useTheme();
  return (
    <Svg width={24} height={24}>
      <Circle cx={12} cy={12} r={5} fill={theme.token.color.icon[' '].value} />
    </Svg>
  );
}

/**
 * Only the two ends have an icon of their own; any other kind gets the dot, so a new kind would
 * look like a port call.
 */
function iconOf(kind: Row['kind']) {
  if (kind === 'sail') return <Boat width={24} height={24} />;
  if (kind === 'disembark') return <LocationPin width={24} height={24} />;
  return <PortCallIcon />;
}

/** The cruise's nights and its timeline of sailing, port calls and disembarkation. */
export function CruiseInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const nights = cruiseNights(reservation.item);
  // The icon follows the row's kind, not its position: rows without time and port are already
  // gone, so the first entry may be a port call.
  const entries: TimelineEntry[] = cruiseTimelineRows(reservation.item).map((row) => ({
    icon: iconOf(row.kind),
    element: <CruiseTimelineRow row={row} />,
  }));
  return (
    <View style={styles.column}>
      {nights !== undefined && (
        <Typography variant="bodySm" sx={(theme) => ({ color: theme.tf.color.text.default.neutral.weak.value })}>
          {nights}
        </Typography>
      )}
      <CustomTimeline data={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
});
