/*
 * Draws the illustrated car for the experiment at a fixed 35 by 24, whatever size the tile passes.
 * Later shapes cover earlier ones, so the wheels come first and the body, which ends at y 20,
 * leaves only their lowest three units showing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GLYPH_TEST_IDS, ILLUSTRATION } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { RedGradient } from './RedGradient';
import type { GlyphProps } from './types';

/**
 * The gradient's id and the body's `url(#...)` fill must stay equal, or the body loses its colour.
 */
export function CarsIconExp({ onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.cars} onPress={onPress} style={style}>
      <Svg width={35} height={24} viewBox="0 0 35 24">
        <RedGradient id="cars-exp-body" />
        <Rect x={4} y={17} width={5} height={6} rx={1.5} fill={ILLUSTRATION.ink} />
        <Rect x={26} y={17} width={5} height={6} rx={1.5} fill={ILLUSTRATION.ink} />
        <Path
          d="M9.5 1h16a3 3 0 0 1 2.8 2l2.4 6.5A3 3 0 0 1 33 12v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-6a3 3 0 0 1 2.3-2.5L6.7 3A3 3 0 0 1 9.5 1z"
          fill="url(#cars-exp-body)"
        />
        <Path d="M9 4h17l2 5.5H7z" fill={ILLUSTRATION.ink} />
        <Circle cx={7.5} cy={14} r={2.2} fill={ILLUSTRATION.pink} />
        <Circle cx={27.5} cy={14} r={2.2} fill={ILLUSTRATION.pink} />
        <Rect x={12.5} y={13} width={10} height={2} rx={1} fill={ILLUSTRATION.coral} />
      </Svg>
    </GlyphFrame>
  );
}
