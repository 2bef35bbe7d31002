/*
 * Draws a ship's bow over two waves in one path and one colour. The even-odd fill cuts the window
 * out of the bridge; the hull ends at y 25, above both waves.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_RED, GLYPH_TEST_IDS } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { waveBand } from './shapes';
import type { GlyphProps } from './types';

// The bow with its bridge window cut out, riding two waves.
const BOW_ON_WAVES =
  'M14 2h7v5h5v7.5l5 2.2-3.3 8.3H8.3L5 16.7l5-2.2V7h4z' +
  'M12.5 9.5h10v3h-10z' +
  waveBand(0.5, 28.5) +
  waveBand(0.5, 33);

/**
 * Width and height default separately, matching the view box.
 */
export function CruisesIcon({ width = 35, height = 37, color = GLYPH_RED, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.cruise} onPress={onPress} style={style}>
      <Svg width={width} height={height} viewBox="0 0 35 37">
        <Path d={BOW_ON_WAVES} fill={color} fillRule="evenodd" />
      </Svg>
    </GlyphFrame>
  );
}
