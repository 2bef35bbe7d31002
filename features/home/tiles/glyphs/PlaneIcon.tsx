/*
 * Draws the shared PLANE outline in one colour, turned by CLIMBING. Width and height are
 * independent and default to 29; the view box stays 29 x 29, so another size scales the drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_RED, GLYPH_TEST_IDS } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { CLIMBING, PLANE } from './shapes';
import type { GlyphProps } from './types';

export function PlaneIcon({ width = 29, height = 29, color = GLYPH_RED, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.flights} onPress={onPress} style={style}>
      <Svg width={width} height={height} viewBox="0 0 29 29">
        <Path d={PLANE} transform={CLIMBING} fill={color} />
      </Svg>
    </GlyphFrame>
  );
}
