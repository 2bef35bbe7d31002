import { orloColors } from '../theme';
import { LineGlyph } from './LineGlyph';
import type { GlyphProps } from './types';

// The rim turns back to an arrowhead at the upper left; the hands show about four o'clock.
const LINES = ['M3.5 12a8.5 8.5 0 1 0 2.5-6', 'M3.5 3.5V8H8', 'M12 7.5V12l3.5 2'] as const;

export function HistoryIcon({ size = 22, color = orloColors.textPrimary, ...rest }: GlyphProps) {
  return <LineGlyph lines={LINES} strokeWidth={2} size={size} color={color} {...rest} />;
}
