/*
 * Draws the front of a car in a single colour. The even-odd fill turns the windscreen and lamp
 * outlines inside the body into holes, so the background shows through them.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_RED, GLYPH_TEST_IDS } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import type { GlyphProps } from './types';

// The body, with the windscreen and both lamps cut out of it.
const CAR_FRONT =
  'M8 3h15a3 3 0 0 1 2.8 2l2.2 6.5A3 3 0 0 1 30 14v8a1.5 1.5 0 0 1-1.5 1.5H27v2a1.5 1.5 0 0 1-3 0v-2H7v2a1.5 1.5 0 0 1-3 0v-2H2.5A1.5 1.5 0 0 1 1 22v-8a3 3 0 0 1 2-2.5L5.2 5A3 3 0 0 1 8 3z' +
  'M7.6 6.5 5.9 11h19.2l-1.7-4.5z' +
  'M6 15.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z' +
  'M25 15.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z';

/**
 * A given width sets both sides: at 35 the drawing scales by 35/31 and is centred in a square.
 */
export function CarsIcon({ width, color = GLYPH_RED, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.cars} onPress={onPress} style={style}>
      <Svg width={width ?? 31} height={width ?? 28} viewBox="0 0 31 28">
        <Path d={CAR_FRONT} fill={color} fillRule="evenodd" />
      </Svg>
    </GlyphFrame>
  );
}
