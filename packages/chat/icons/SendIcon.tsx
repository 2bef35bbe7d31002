/*
 * Draws an upward arrow through `LineGlyph`: a shaft and a head that meet at the tip, (12, 5).
 */
import { orloColors } from '../theme';
import { LineGlyph } from './LineGlyph';
import type { GlyphProps } from './types';

const LINES = ['M12 19.5V5', 'M5.5 11.5L12 5l6.5 6.5'] as const;

export function SendIcon({ size = 18, color = orloColors.textOnBrand, ...rest }: GlyphProps) {
  return <LineGlyph lines={LINES} strokeWidth={2.4} size={size} color={color} {...rest} />;
}
