/*
 * Draws the illustrated plane and bed for the experiment at a fixed 40 by 40. The plane and its
 * coral wing share one group, so a single transform moves both.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { GLYPH_TEST_IDS, ILLUSTRATION } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { RedGradient } from './RedGradient';
import { PLANE } from './shapes';
import type { GlyphProps } from './types';

/**
 * Applied from right to left: the point 14.5, 14.5 moves to the origin, the plane shrinks and
 * turns clockwise about it, and that point lands at 27, 9.
 */
const TAKING_OFF = 'translate(27 9) rotate(60) scale(0.6) translate(-14.5 -14.5)';

// Drawn three units in from the left of its box: the view box starts there.
export function FlightStaysIconExp({ onPress, style }: GlyphProps) {
  // Order matters in the bed: the mattress starts at y 28 and covers the last unit of the
  // headboard, which ends at 29.
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.packages} onPress={onPress} style={style}>
      <Svg width={40} height={40} viewBox="3 0 40 40">
        <RedGradient id="flight-stays-exp" />
        <G transform={TAKING_OFF}>
          <Path d={PLANE} fill="url(#flight-stays-exp)" />
          <Path d="M16 11l10 6v2.5l-10-3z" fill={ILLUSTRATION.coral} />
        </G>
        <Path d="M9 19h24a2 2 0 0 1 2 2v8H7v-8a2 2 0 0 1 2-2z" fill="url(#flight-stays-exp)" />
        <Rect x={9.5} y={22.5} width={10} height={4.5} rx={2} fill={ILLUSTRATION.pillow} />
        <Rect x={22.5} y={22.5} width={10} height={4.5} rx={2} fill={ILLUSTRATION.pillow} />
        <Rect x={6} y={28} width={30} height={6} rx={2} fill={ILLUSTRATION.coral} />
        <Rect x={7} y={34} width={3} height={4} rx={1} fill={ILLUSTRATION.ink} />
        <Rect x={32} y={34} width={3} height={4} rx={1} fill={ILLUSTRATION.ink} />
      </Svg>
    </GlyphFrame>
  );
}
