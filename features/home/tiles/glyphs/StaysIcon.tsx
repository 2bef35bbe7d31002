/*
 * Draws the shared BED_SIDE outline in one colour, 37 x 26 by default. A given width sets both
 * sides, so 35 yields a 35 x 35 drawing, and height is ignored.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_RED, GLYPH_TEST_IDS } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { BED_SIDE } from './shapes';
import type { GlyphProps } from './types';

export function StaysIcon({ width, color = GLYPH_RED, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.stays} onPress={onPress} style={style}>
      <Svg width={width ?? 37} height={width ?? 26} viewBox="0 0 37 26">
        <Path d={BED_SIDE} fill={color} />
      </Svg>
    </GlyphFrame>
  );
}
