/*
 * Draws the illustrated cruise ship for the experiment at a fixed 35 by 29, without reading the
 * size it is given. The shapes are stacked from back to front: funnels with their dark caps, deck,
 * hull, portholes and a wave.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { GLYPH_TEST_IDS, ILLUSTRATION } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { RedGradient } from './RedGradient';
import { waveBand } from './shapes';
import type { GlyphProps } from './types';

/**
 * Horizontal centres, 5 units apart along the hull. They are also the React keys, so no value may
 * repeat.
 */
const PORTHOLES = [9, 14, 19, 24];

export function CruisesIconExp({ onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.cruise} onPress={onPress} style={style}>
      <Svg width={35} height={29} viewBox="0 0 35 29">
        <RedGradient id="cruises-exp-hull" />
        <Rect x={11} y={2} width={4} height={7} rx={1} fill={ILLUSTRATION.deepRed} />
        <Rect x={17} y={3} width={4} height={6} rx={1} fill={ILLUSTRATION.deepRed} />
        <Rect x={11} y={2} width={4} height={1.5} fill={ILLUSTRATION.ink} />
        <Rect x={17} y={3} width={4} height={1.5} fill={ILLUSTRATION.ink} />
        <Path d="M7 9h20l2 5H5z" fill={ILLUSTRATION.coral} />
        <Path d="M1 14h33l-4 9H5z" fill="url(#cruises-exp-hull)" />
        {PORTHOLES.map((cx) => (
          <Circle key={cx} cx={cx} cy={17.5} r={1.3} fill={ILLUSTRATION.ink} />
        ))}
        <Path d={waveBand(0.5, 25)} fill={ILLUSTRATION.pink} />
      </Svg>
    </GlyphFrame>
  );
}
