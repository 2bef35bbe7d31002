/*
 * Sets `down` to false after the spread, so the thumb stays upright.
 */
import { ThumbGlyph } from './ThumbGlyph';
import type { ThumbGlyphProps } from './types';

export function ThumbsUpIcon(props: ThumbGlyphProps) {
  return <ThumbGlyph {...props} down={false} />;
}
