/*
 * Draws the small icons of the contact rows and social links as inline SVG. They share one set of
 * props and one 24 by 24 coordinate space, so `width` and `height` scale the drawing without
 * touching its paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GLYPH_INK, type TintedGlyphProps } from '../cards/glyphs/types';

/**
 * The common shape lets the row and link lists store a glyph as plain data and leave the rendering
 * to the component that receives it.
 */
export type ContactGlyph = (props: TintedGlyphProps) => React.JSX.Element;

/**
 * A single filled outline, so `color` goes to `fill` and there is no stroke to scale.
 */
export function PhoneGlyph({ width = 24, height = 24, color = GLYPH_INK, testID }: TintedGlyphProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The flap runs from the upper left of the envelope down to its middle at (12, 13) and up again to
 * the right.
 */
export function EmailGlyph({ width = 24, height = 24, color = GLYPH_INK, testID }: TintedGlyphProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The inner lines are slightly thinner than the rim, 1.6 against 1.8.
 */
export function GlobeGlyph({ width = 24, height = 24, color = GLYPH_INK, testID }: TintedGlyphProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9S14.5 18.4 12 21c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * The small dot is filled while the other shapes are stroked, so `color` must reach both `fill`
 * and `stroke` for an even tint.
 */
export function InstagramGlyph({ width = 24, height = 24, color = GLYPH_INK, testID }: TintedGlyphProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={1.8} />
      <Circle cx={17.3} cy={6.7} r={1.1} fill={color} />
    </Svg>
  );
}

/**
 * One closed path, tinted through `fill` alone.
 */
export function FacebookGlyph({ width = 24, height = 24, color = GLYPH_INK, testID }: TintedGlyphProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13.5 21v-7.5H16l.4-3h-2.9V8.6c0-.86.25-1.45 1.5-1.45h1.55V4.5a21 21 0 0 0-2.25-.12c-2.23 0-3.75 1.36-3.75 3.86v2.26H8v3h2.5V21z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * One diagonal is a filled bar; the other is two strokes that stop short of the centre, at (13.4,
 * 10.6) and (10.6, 13.4), leaving the crossing to the bar.
 */
export function XGlyph({ width = 24, height = 24, color = GLYPH_INK, testID }: TintedGlyphProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4h4.6l11.4 16h-4.6z" fill={color} />
      <Path d="M19.2 4 13.4 10.6M10.6 13.4 4.8 20" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
