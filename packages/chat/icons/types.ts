import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// The web typings of the drawing library do not name this type; both builds agree on the canvas's props.
export type SvgProps = ComponentProps<typeof Svg>;

/** A square glyph: `size` is its width and height; every other drawing prop reaches the canvas and wins. */
export type GlyphProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: string;
};

/** The feedback thumbs are coloured whole by one tint. */
export type ThumbGlyphProps = Omit<SvgProps, 'color'> & {
  size?: number;
  tintColor?: string;
};
