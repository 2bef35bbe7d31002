import Svg, { Path } from 'react-native-svg';

import { POINTS_GLYPH_COLOR, type PointsGlyphProps } from './pointsGlyph';

// Lines are outlined, so the whole glyph is one filled shape.
const GLYPH =
  'M10.8 1.9L1.3 1.9A0.6 0.6 0 0 1 1.3 0.7L10.8 0.7A0.6 0.6 0 0 1 10.8 1.9ZM1.9 1.3L1.9 19.7' +
  'A0.6 0.6 0 0 1 0.7 19.7L0.7 1.3A0.6 0.6 0 0 1 1.9 1.3ZM1.3 19.1L15.7 19.1A0.6 0.6 0 0 1 15.7 20.3' +
  'L1.3 20.3A0.6 0.6 0 0 1 1.3 19.1ZM15.1 19.7L15.1 6.2A0.6 0.6 0 0 1 16.3 6.2L16.3 19.7' +
  'A0.6 0.6 0 0 1 15.1 19.7ZM15.28 6.62L10.38 1.72A0.6 0.6 0 0 1 11.22 0.88L16.12 5.78' +
  'A0.6 0.6 0 0 1 15.28 6.62ZM15.7 6.2L10.8 6.2L10.8 1.3ZM4.4 12.4L12.6 12.4A0.6 0.6 0 0 1 12.6 13.6' +
  'L4.4 13.6A0.6 0.6 0 0 1 4.4 12.4ZM4.4 15.4L10 15.4A0.6 0.6 0 0 1 10 16.6L4.4 16.6' +
  'A0.6 0.6 0 0 1 4.4 15.4Z';

/** A page with a folded corner and two lines of text. */
export function ActivityStatementIcon({ width = 21, height = 22, color = POINTS_GLYPH_COLOR }: PointsGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 21" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
