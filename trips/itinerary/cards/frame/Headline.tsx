/*
 * Sets a title beside a marker column made of a ringed glyph and a short vertical line. The ring
 * and the line take their colour from one function, so they read as a single stroke in any theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';

export interface HeadlineProps {
  readonly title: string;
  /**
   * Without it the ring is still drawn, shrunk to its padding and border.
   */
  readonly icon?: ReactNode;
}

const ringColor = (theme: NativeTheme) => theme.token.color.border.disabled.value;

/** The kind's title above a card, its glyph in a ring with a line leading down to the frame. */
export function Headline({ title, icon }: HeadlineProps) {
  return (
    <View style={styles.row}>
      <View style={styles.marker}>
        <View
          style={styles.ring}
          sx={(theme) => ({ borderColor: ringColor(theme), borderRadius: theme.token.radius.full.value })}
        >
          {icon}
        </View>
        <View style={styles.lead} sx={(theme) => ({ backgroundColor: ringColor(theme) })} />
      </View>
      <Typography variant="h5" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

/**
 * Padding and border add 2 * (6 + 1) = 14 to the glyph, so one of 20 gives a ring of 34. `flex: 1`
 * makes a long title wrap in the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, gap: 12 },
  marker: { alignItems: 'center' },
  ring: { padding: 6, borderWidth: 1 },
  lead: { width: 1, height: 20 },
  title: { flex: 1, paddingVertical: 8 },
});
