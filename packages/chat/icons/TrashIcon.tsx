/*
 * Draws a lid, handle, tapering can and two bars through `LineGlyph`; the paths must differ, as
 * each is its own React key.
 */
import { orloColors } from '../theme';
import { LineGlyph } from './LineGlyph';
import type { GlyphProps } from './types';

const LINES = ['M4 6.5h16', 'M9 6.5V4h6v2.5', 'M6 6.5L7.2 20h9.6L18 6.5', 'M10 10.5v5.5', 'M14 10.5v5.5'] as const;

export function TrashIcon({ size = 18, color = orloColors.textSecondary, ...rest }: GlyphProps) {
  return <LineGlyph lines={LINES} strokeWidth={1.8} size={size} color={color} {...rest} />;
}
