import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';

import { DashLine } from '../../timeline/DashLine';

export interface BookingBlockProps {
  /** The kind's lines in order; an absent or empty one is left out. */
  readonly lines: readonly (string | null | undefined | false)[];
}

const lineColor = (theme: NativeTheme) => theme.token.color.icon.disabled.value;

/** The booking lines below a card's body, under a dashed rule; nothing at all without a line. */
export function BookingBlock({ lines }: BookingBlockProps) {
  const shown = lines.filter((line): line is string => typeof line === 'string' && line !== '');
  if (shown.length === 0) return null;
  return (
    <View testID="booking-block">
      <DashLine color={lineColor} style={styles.rule} />
      <View style={styles.lines}>
        {shown.map((line, index) => (
          <Typography key={index} variant="bodySm" sx={(theme) => ({ color: theme.token.color.text.weak[' '].value })}>
            {line}
          </Typography>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 2, marginTop: 24, marginBottom: 16 },
  lines: { gap: 4 },
});
