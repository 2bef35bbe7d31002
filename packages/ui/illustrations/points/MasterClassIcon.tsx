import Svg, { Path } from 'react-native-svg';

import { POINTS_GLYPH_COLOR, type PointsGlyphProps } from './pointsGlyph';

// Lines are outlined, so the whole glyph is one filled shape.
const GLYPH =
  'M4.4 24L4.4 3.5A0.6 0.6 0 0 1 5.6 3.5L5.6 24A0.6 0.6 0 0 1 4.4 24ZM5 2.9L21 2.9A0.6 0.6 0 0 1 21 4.1' +
  'L5 4.1A0.6 0.6 0 0 1 5 2.9ZM21.6 3.5L21.6 16.4A0.6 0.6 0 0 1 20.4 16.4L20.4 3.5' +
  'A0.6 0.6 0 0 1 21.6 3.5ZM5 23.4L15.9 23.4A0.6 0.6 0 0 1 15.9 24.6L5 24.6A0.6 0.6 0 0 1 5 23.4Z' +
  'M9.6 3.5L13.6 3.5L13.6 11.6L11.6 9.9L9.6 11.6ZM15.2 21.5A5.3 5.3 0 1 1 25.8 21.5' +
  'A5.3 5.3 0 1 1 15.2 21.5ZM19 18.9L19 24.1L23.3 21.5Z';

/** A book with a bookmark ribbon and a play button over its lower right corner. */
export function MasterClassIcon({ width = 22, height = 22, color = POINTS_GLYPH_COLOR }: PointsGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
