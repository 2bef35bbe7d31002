/** The size of a drawing; the module's own glyphs scale their artwork to it. */
export interface GlyphSize {
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/** A glyph that its caller tints. */
export interface TintedGlyphProps extends GlyphSize {
  readonly color?: string;
}

export const GLYPH_INK = '#2B2D33';
