import type { RefObject } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { FlightTakeoff, LocationPin } from '@/design-system/trips-release/icons';
import type { NativeTheme } from '@/design-system/trips-release/theme';

import { useMeasuredHeight } from '../cards/flight/useMeasuredHeight';
import { DashLine } from '../timeline/DashLine';

export interface TimelineProps {
  readonly originRef: RefObject<View | null>;
  readonly durationRef: RefObject<View | null>;
}

// The two glyphs and the gaps around them, so that the pin sits beside the arrival block.
const GLYPHS_AND_GAPS = 74;

const dashColor = (theme: NativeTheme) => theme.token.color.icon.disabled.value;

/** The connector's height: nothing until one of the blocks beside it has been measured. */
export const connectorHeight = (origin: number, duration: number): number =>
  origin > 0 || duration > 0 ? origin + duration + GLYPHS_AND_GAPS : 0;

/** The take-off-to-arrival connector, sized once from the departure and duration blocks. */
export function Timeline({ originRef, durationRef }: TimelineProps) {
  const height = connectorHeight(useMeasuredHeight(originRef), useMeasuredHeight(durationRef));
  return (
    <PlatformView testID="flight-detail-timeline" style={[styles.column, { height }]}>
      <FlightTakeoff width={20} height={20} color="neutral" />
      <DashLine variant="vertical" color={dashColor} style={styles.dash} />
      <LocationPin width={20} height={20} color="neutral" />
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  column: { width: 20, paddingTop: 4, gap: 4, alignItems: 'center', overflow: 'hidden' },
  dash: { flex: 1 },
});
