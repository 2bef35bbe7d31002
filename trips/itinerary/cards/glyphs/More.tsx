import Svg, { Circle } from 'react-native-svg';

import { GLYPH_INK, type GlyphSize } from './types';

/** Three dots in a row: the trigger of a card's menu. */
export function More({ width = 16, height = 16, testID }: GlyphSize) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 16 16" fill={GLYPH_INK}>
      <Circle cx={2.5} cy={8} r={1.5} />
      <Circle cx={8} cy={8} r={1.5} />
      <Circle cx={13.5} cy={8} r={1.5} />
    </Svg>
  );
}
