/*
 * Draws one pressable row for the documents list, with the text column taking the width left
 * between glyph and chevron. The caller supplies the glyph, the texts and the press handler, so
 * the row holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Typography, View } from '@/design-system/trips-release/components';
import { ChevronRight } from '@/design-system/trips-release/icons';

import { cardFrame, weakText } from './looks';

const GLYPH_SIZE = 20;
const CHEVRON_SIZE = 16;

export interface CardRowProps {
  /** Drawn at `CARD_GLYPH_SIZE`. */
  readonly glyph: ReactNode;
  readonly title?: string;
  /**
   * Only undefined drops the second line; an empty string still draws an empty one and keeps the
   * gap.
   */
  readonly subtitle?: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Exported because the caller builds the glyph element itself and has to size it to match the
 * other rows.
 */
export const CARD_GLYPH_SIZE = GLYPH_SIZE;

/** A bordered row of the documents list: glyph, title with an optional weak line, chevron. */
export function CardRow({ glyph, title, subtitle, onPress, testID }: CardRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row} sx={cardFrame}>
      {glyph}
      <View style={styles.texts}>
        <Typography variant="bodyMdStrong">{title}</Typography>
        {subtitle === undefined ? null : (
          <Typography variant="bodySm" sx={weakText}>
            {subtitle}
          </Typography>
        )}
      </View>
      <ChevronRight width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1 },
  texts: { flex: 1, gap: 2 },
});
