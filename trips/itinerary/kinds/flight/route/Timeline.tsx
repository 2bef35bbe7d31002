import type { RefObject } from 'react';
import { StyleSheet, View as PlatformView, type View } from 'react-native';

import { useTheme } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';

import { DashLine } from '../../../timeline/DashLine';
import type { FlightRouteLook } from './looks';
import { useMeasuredHeight } from './useMeasuredHeight';

export interface TimelineProps {
  readonly look: FlightRouteLook;
  readonly originRef: RefObject<View | null>;
  readonly durationRef: RefObject<View | null>;
}

// Room for the two glyphs and the spaces around them beside the origin and duration blocks.
const GLYPHS_AND_GAPS = 74;

const dashColor = (theme: NativeTheme) => theme.token.color.icon.disabled.value;

/** The height of the rail: nothing until one of the blocks beside it has been measured. */
export const timelineHeight = (origin: number, duration: number): number =>
  origin > 0 || duration > 0 ? origin + duration + GLYPHS_AND_GAPS : 0;

/** The take-off-to-landing rail beside a flight's times, as tall as the blocks it spans. */
export function Timeline({ look, originRef, durationRef }: TimelineProps) {
  const iconColor = useTheme().token.color.icon.weak[' '].value;
  const height = timelineHeight(useMeasuredHeight(originRef), useMeasuredHeight(durationRef));
  return (
    <PlatformView testID={look.testIds.timeline} style={[styles.rail, look.railClips && styles.clipped, { height }]}>
      {look.takeoffGlyph(iconColor)}
      <DashLine variant="vertical" color={dashColor} style={styles.dash} />
      {look.landingGlyph(iconColor)}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  rail: { width: 20, paddingTop: 4, gap: 4, alignItems: 'center' },
  clipped: { overflow: 'hidden' },
  dash: { flex: 1 },
});
