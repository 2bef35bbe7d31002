/*
 * Sets `down` after the spread, so no passed prop can turn it.
 */
import { ThumbGlyph } from './ThumbGlyph';
import type { ThumbGlyphProps } from './types';

export function ThumbsDownIcon(props: ThumbGlyphProps) {
  return <ThumbGlyph {...props} down />;
}
