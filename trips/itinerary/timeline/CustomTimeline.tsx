import { useState, type ReactNode } from 'react';
import { StyleSheet, View as PlatformView, type LayoutChangeEvent } from 'react-native';

import { Pressable, Typography } from '@/design-system/trips-release/components';
import { ExpandLess, ExpandMore } from '@/design-system/trips-release/icons';
import type { NativeTheme } from '@/design-system/trips-release/theme';

import { DashLine } from './DashLine';

/** One row of a timeline: the drawing of its icon column and its content. */
export interface TimelineEntry {
  readonly icon: ReactNode;
  readonly element: ReactNode;
}

export interface CustomTimelineProps {
  readonly data: readonly TimelineEntry[];
}

/** Rows shown while the timeline is collapsed; a longer timeline gets the switch. */
export const COLLAPSED_ROW_COUNT = 5;

const connectorColor = (theme: NativeTheme) => theme.token.color.border.disabled.value;

/** A vertical timeline showing its first five rows, with a "Show more" switch when it has more. */
export function CustomTimeline({ data }: CustomTimelineProps) {
  const [expanded, setExpanded] = useState(false);
  const collapsible = data.length > COLLAPSED_ROW_COUNT;
  const drawn = collapsible && !expanded ? data.slice(0, COLLAPSED_ROW_COUNT) : data;
  const Glyph = expanded ? ExpandLess : ExpandMore;

  return (
    <PlatformView>
      {drawn.map((entry, index) => (
        // The entries carry no identity of their own; their order is fixed by the reservation.
        <TimelineRow key={index} entry={entry} last={index === drawn.length - 1} />
      ))}
      {collapsible && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)} style={styles.switch}>
          <Typography variant="bodySmStrong" style={styles.switchLabel}>
            {expanded ? 'Show less' : 'Show more'}
          </Typography>
          <Glyph width={20} height={20} />
        </Pressable>
      )}
    </PlatformView>
  );
}

function TimelineRow({ entry, last }: { readonly entry: TimelineEntry; readonly last: boolean }) {
  // The icon column takes the content's height, so its connector reaches the next row's icon.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <PlatformView style={styles.row}>
      <PlatformView testID="timeline-icons" style={[styles.iconColumn, { height }]}>
        {entry.icon}
        {!last && <DashLine variant="vertical" color={connectorColor} style={styles.connector} />}
      </PlatformView>
      <PlatformView testID="timeline-content" style={[styles.content, !last && styles.spaced]} onLayout={onLayout}>
        {entry.element}
      </PlatformView>
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconColumn: { width: 20, alignItems: 'center' },
  connector: { flex: 1, marginVertical: 4 },
  content: { flex: 1, marginLeft: 12 },
  spaced: { paddingBottom: 24 },
  switch: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  switchLabel: { textDecorationLine: 'underline' },
});
