import Svg, { Path } from 'react-native-svg';

import { POINTS_GLYPH_COLOR, type PointsGlyphProps } from './pointsGlyph';

// Lines are outlined, so the whole glyph is one filled shape.
const GLYPH =
  'M5.1 4.6A3.9 3.9 0 1 1 12.9 4.6A3.9 3.9 0 1 1 5.1 4.6ZM6.3 4.6A2.7 2.7 0 1 0 11.7 4.6' +
  'A2.7 2.7 0 1 0 6.3 4.6ZM2 15.17L2.03 14.58L2.14 13.97L2.31 13.38L2.54 12.8L2.84 12.25L3.2 11.72' +
  'L3.62 11.24L4.08 10.79L4.59 10.38L5.14 10.03L5.73 9.72L6.35 9.46L6.99 9.26L7.65 9.12L8.32 9.03L9 9' +
  'L9.68 9.03L10.35 9.12L11.01 9.26L11.65 9.46L12.27 9.72L12.86 10.03L13.41 10.38L13.92 10.79' +
  'L14.38 11.24L14.8 11.72L15.16 12.25L15.46 12.8L15.69 13.38L15.86 13.97L15.97 14.58L16 15.17' +
  'A0.6 0.6 0 0 1 14.8 15.23L14.77 14.72L14.69 14.24L14.56 13.77L14.37 13.31L14.13 12.87L13.84 12.45' +
  'L13.51 12.06L13.13 11.69L12.71 11.36L12.25 11.06L11.76 10.8L11.24 10.59L10.7 10.42L10.15 10.3' +
  'L9.58 10.22L9 10.2L8.42 10.22L7.85 10.3L7.3 10.42L6.76 10.59L6.24 10.8L5.75 11.06L5.29 11.36' +
  'L4.87 11.69L4.49 12.06L4.16 12.45L3.87 12.87L3.63 13.31L3.44 13.77L3.31 14.24L3.23 14.72L3.2 15.23' +
  'A0.6 0.6 0 0 1 2 15.17ZM20.1 2.4L20.1 8.4A0.6 0.6 0 0 1 18.9 8.4L18.9 2.4A0.6 0.6 0 0 1 20.1 2.4Z' +
  'M16.5 4.8L22.5 4.8A0.6 0.6 0 0 1 22.5 6L16.5 6A0.6 0.6 0 0 1 16.5 4.8Z';

/** A person with a plus sign at the upper right. */
export function ReferAFriendIcon({ width = 24, height = 16, color = POINTS_GLYPH_COLOR }: PointsGlyphProps) {
  // The default box matches the view box, so the scale is 1. A height of 22 keeps that scale,
  // since the width still limits it, and adds 3 units above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Path d={GLYPH} fill={color} />
    </Svg>
  );
}
