/*
 * Draws the illustrated bed in a 32 x 27 view box, and takes width and height separately, unlike
 * the illustrated umbrella and aeroplane, which have fixed sizes. Shapes are painted in order: the
 * pillows must follow the headboard they lie on, and the pink band (17 to 21) must follow the
 * coral cover (13 to 21) whose lower half it hides.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { GLYPH_TEST_IDS, ILLUSTRATION } from '../constants';
import { GlyphFrame } from './GlyphFrame';
import { RedGradient } from './RedGradient';
import type { GlyphProps } from './types';

export function StaysIconExp({ width = 32, height = 27, onPress, style }: GlyphProps) {
  return (
    <GlyphFrame testID={GLYPH_TEST_IDS.stays} onPress={onPress} style={style}>
      <Svg width={width} height={height} viewBox="0 0 32 27">
        <RedGradient id="stays-exp-headboard" />
        <Path d="M4 2h24a2 2 0 0 1 2 2v10H2V4a2 2 0 0 1 2-2z" fill="url(#stays-exp-headboard)" />
        <Rect x={5} y={7} width={9.5} height={5} rx={2} fill={ILLUSTRATION.pillow} />
        <Rect x={17.5} y={7} width={9.5} height={5} rx={2} fill={ILLUSTRATION.pillow} />
        <Rect x={1} y={13} width={30} height={8} rx={2} fill={ILLUSTRATION.coral} />
        <Rect x={1} y={17} width={30} height={4} rx={1} fill={ILLUSTRATION.pink} />
        <Rect x={2} y={21} width={3} height={5} rx={1} fill={ILLUSTRATION.ink} />
        <Rect x={27} y={21} width={3} height={5} rx={1} fill={ILLUSTRATION.ink} />
      </Svg>
    </GlyphFrame>
  );
}
