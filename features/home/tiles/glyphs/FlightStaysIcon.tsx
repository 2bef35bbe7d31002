/*
 * Draws a plane above a bed in a single colour, both from shared outlines that are moved into
 * place by transforms rather than redrawn.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_RED, GLYPH_TEST_IDS } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { BED_SIDE, PLANE } from './shapes';
import type { GlyphProps } from './types';

// A small plane climbing away above the bed.
const TAKING_OFF = 'translate(20 8) rotate(60) scale(0.55) translate(-14.5 -14.5)';

/**
 * A given width sets both sides, which keeps the square of the view box; without one it is 40.
 */
export function FlightStaysIcon({ width, color = GLYPH_RED, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.packages} onPress={onPress} style={style}>
      <Svg width={width ?? 40} height={width ?? 40} viewBox="0 0 40 40">
        <Path d={PLANE} transform={TAKING_OFF} fill={color} />
        <Path d={BED_SIDE} transform="translate(1.5 14)" fill={color} />
      </Svg>
    </GlyphFrame>
  );
}
