/*
 * Draws a one-colour umbrella inside a GlyphFrame, which gets the test id, the press handler and
 * the style. The drawing is square: width sets both sides, 31 without it, and a height is ignored.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_RED, GLYPH_TEST_IDS } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import type { GlyphProps } from './types';

const UMBRELLA =
  'M15.5 2C8.3 2 2.6 7.4 2 14h12.5v12h2V14H29C28.4 7.4 22.7 2 15.5 2z' + 'M4 27h23a1 1 0 0 1 0 2H4a1 1 0 0 1 0-2z';

export function HolidaysIcon({ width, color = GLYPH_RED, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.holidays} onPress={onPress} style={style}>
      <Svg width={width ?? 31} height={width ?? 31} viewBox="0 0 31 31">
        <Path d={UMBRELLA} fill={color} />
      </Svg>
    </GlyphFrame>
  );
}
