/*
 * Draws the airport icon as SVG shapes in one colour, scaled from a 24-unit square.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** An aircraft coming down onto a runway: the row glyph of an airport. */
export function LandingAircraftGlyph({ size = 24, color, testID }: GlyphProps) {
  // The inner group turns the level aircraft 28 degrees clockwise, which dips its right-hand nose;
  // the runway is outside that group and stays flat.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <G fill={color}>
        <G transform="rotate(28 11 10)">
          <Rect x={3} y={8.6} width={16} height={2.8} rx={1.4} />
          <Path d="M9.5 8.6h3.2L9 2.5H7.4z" />
          <Path d="M9.5 11.4h3.2L9 17.5H7.4z" />
          <Path d="M3.4 8.6h2.2L4.2 5.4H3z" />
        </G>
        <Rect x={2} y={20.5} width={20} height={1.6} rx={0.8} />
      </G>
    </Svg>
  );
}
