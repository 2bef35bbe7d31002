/*
 * Draws the illustrated aeroplane at a fixed 40 x 40, reusing the PLANE outline with details in
 * the same coordinates, so one transform on the group moves them together.
 */
import Svg, { G, Path } from 'react-native-svg';

import { GLYPH_TEST_IDS, ILLUSTRATION } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { RedGradient } from './RedGradient';
import { PLANE } from './shapes';
import type { GlyphProps } from './types';

/**
 * Applied from right to left: the plane's centre (14.5, 14.5) goes to the origin, is scaled and
 * turned there, then lands on (20, 20). The nose at (14.5, 2) ends near (31.5, 8.5).
 */
const CLIMB = 'translate(20 20) rotate(45) scale(1.3) translate(-14.5 -14.5)';

export function PlaneIconExp({ onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.flights} onPress={onPress} style={style}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <RedGradient id="plane-exp-body" />
        <G transform={CLIMB}>
          <Path d={PLANE} fill="url(#plane-exp-body)" />
          <Path d="M16 11l10 6v2.5l-10-3z" fill={ILLUSTRATION.coral} />
          <Path d="M13 11L3 17v2.5l10-3z" fill={ILLUSTRATION.pink} />
          <Path d="M13.6 4.2h1.8v1.6h-1.8z" fill={ILLUSTRATION.ink} />
        </G>
      </Svg>
    </GlyphFrame>
  );
}
