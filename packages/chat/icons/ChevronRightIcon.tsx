/*
 * Draws one stroke through `LineGlyph`, from (9, 6) to the tip at (15, 12) and back to (9, 18).
 */
import { orloColors } from '../theme';
import { LineGlyph } from './LineGlyph';
import type { GlyphProps } from './types';

const LINES = ['M9 6l6 6-6 6'] as const;

export function ChevronRightIcon({ size = 22, color = orloColors.textPrimary, ...rest }: GlyphProps) {
  return <LineGlyph lines={LINES} strokeWidth={2} size={size} color={color} {...rest} />;
}
