/*
 * Draws the illustrated umbrella at a fixed 41 x 41, so a width, height or colour passed in has no
 * effect. Later paths paint over earlier ones, which is how the canopy hides the top of the pole.
 * The gradient's id must stay equal to the one in the canopy's fill url.
 */
import Svg, { Path } from 'react-native-svg';

import { GLYPH_TEST_IDS, ILLUSTRATION } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { RedGradient } from './RedGradient';
import type { GlyphProps } from './types';

export function HolidaysIconExp({ onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.holidays} onPress={onPress} style={style}>
      <Svg width={41} height={41} viewBox="0 0 41 41">
        <RedGradient id="holidays-exp-canopy" />
        <Path d="M3 36c4-4 10-5 17.5-5S34 32 38 36v2H3z" fill={ILLUSTRATION.pink} />
        <Path d="M19.5 17h2v17h-2z" fill={ILLUSTRATION.ink} />
        <Path d="M20.5 3C11.5 3 4.5 9.5 4 18h33C36.5 9.5 29.5 3 20.5 3z" fill="url(#holidays-exp-canopy)" />
        <Path d="M20.5 3c-3.5 3-5.5 8.5-5.8 15h11.6C26 11.5 24 6 20.5 3z" fill={ILLUSTRATION.coral} />
        <Path d="M19.5 1.5h2V3h-2z" fill={ILLUSTRATION.ink} />
      </Svg>
    </GlyphFrame>
  );
}
