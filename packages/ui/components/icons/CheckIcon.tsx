/*
 * Draws a tick as one stroked line through three points on a 24-unit grid.
 */
import Svg, { Polyline } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export interface CheckIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  /** Colour of the tick. */
  fill?: string;
  testID?: string;
  style?: SvgProps['style'];
}

/** A tick mark. */
export function CheckIcon({ width = 24, height = 24, fill = '#000000', testID, style }: CheckIconProps) {
  // The canvas fill is none and the colour goes to the stroke; filled, the open line would show as
  // a triangle.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Polyline
        points="4.5,12.5 9.5,17.5 19.5,6.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
