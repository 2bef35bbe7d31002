import { hyrnative } from '@/design-system/theme';

/** What every points-bar glyph takes; anything else is ignored. */
export interface PointsGlyphProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The loyalty theme's brand colour, used when a caller gives no colour. */
export const POINTS_GLYPH_COLOR = hyrnative.token.color.brand[' '].value;
