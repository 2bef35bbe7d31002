/*
 * Draws the hotel icon from five rounded rectangles in one colour, scaled from a 24-unit square.
 */
import Svg, { G, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A bed with its pillow and blanket: the glyph of a stay. */
export function StayGlyph({ size = 24, color, testID }: GlyphProps) {
  // Both end posts finish at y = 20 (5 + 15 and 13.5 + 6.5), so the bed stands level.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <G fill={color}>
        <Rect x={2} y={5} width={2.2} height={15} rx={0.6} />
        <Rect x={2} y={13.5} width={20} height={3.5} rx={0.6} />
        <Rect x={19.8} y={13.5} width={2.2} height={6.5} rx={0.6} />
        <Rect x={5.4} y={9.6} width={4.8} height={2.8} rx={1.4} />
        <Rect x={11.2} y={9.8} width={10.8} height={2.6} rx={1} />
      </G>
    </Svg>
  );
}
