/*
 * Draws a slanted word-mark as one filled path in a single colour. The slant is a quarter unit
 * sideways per unit of height: the first stem moves 2.75 left while going 11 down.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../../components/svgProps';

// "pts" in slanted lower-case block letters, as a single shape.
const WORD =
  'M2.75 4L4.55 4L1.8 15L0 15ZM4.55 4L7.75 4L7.3 5.8L4.1 5.8ZM5.5 5.8L7.3 5.8L6.45 9.2L4.65 9.2Z' +
  'M3.25 9.2L6.45 9.2L6 11L2.8 11ZM10.8 1L12.6 1L10.55 9.2L8.75 9.2ZM9.25 4L13.25 4L12.85 5.6L8.85 5.6Z' +
  'M8.75 9.2L11.95 9.2L11.5 11L8.3 11ZM14.75 4L19.75 4L19.3 5.8L14.3 5.8ZM14.3 5.8L16.1 5.8L15.9 6.6L14.1 6.6Z' +
  'M14.1 6.6L19.1 6.6L18.65 8.4L13.65 8.4ZM16.85 8.4L18.65 8.4L18.45 9.2L16.65 9.2Z' +
  'M13.45 9.2L18.45 9.2L18 11L13 11Z';

/**
 * Anything else is dropped, including a caller's testID.
 */
export interface PTSIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  fill?: string;
  style?: SvgProps['style'];
}

/** The points word-mark, 21 x 15 by default. */
export function PTSIcon({ width = 21, height = 15, fill = '#212121', style }: PTSIconProps) {
  // The style goes on the canvas itself, and the default box equals the view box, so it draws at
  // scale 1.
  return (
    <Svg testID="pts-icon" width={width} height={height} viewBox="0 0 21 15" fill="none" style={style}>
      <Path d={WORD} fill={fill} />
    </Svg>
  );
}
