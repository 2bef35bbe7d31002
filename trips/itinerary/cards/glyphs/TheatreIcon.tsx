import { Circle, Path } from 'react-native-svg';

import { LineGlyph } from './LineGlyph';
import { GLYPH_INK, type TintedGlyphProps } from './types';

/** A stage mask. */
export function TheatreIcon({ color = GLYPH_INK, ...size }: TintedGlyphProps) {
  return (
    <LineGlyph {...size} color={color}>
      <Path d="M4 4h16v7a8 8 0 0 1-16 0z" strokeLinejoin="round" />
      <Circle cx={9} cy={9} r={1} fill={color} />
      <Circle cx={15} cy={9} r={1} fill={color} />
      <Path d="M8.5 14a4 4 0 0 0 7 0" strokeLinecap="round" />
    </LineGlyph>
  );
}
