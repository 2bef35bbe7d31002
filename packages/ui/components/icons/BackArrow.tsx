/*
 * Draws a back arrow as two stroked lines on a 24-unit grid, scaled to the size asked for.
 */
import Svg, { Line, Polyline } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export interface BackArrowProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  /** Colour of the arrow. */
  fill?: string;
  testID?: string;
}

/** A left-pointing arrow: a shaft and an open head. */
export function BackArrow({ width = 24, height = 24, fill = '#000000', testID }: BackArrowProps) {
  // The shaft stops at 4.5, just short of the head's tip at 4, so its round cap does not poke out
  // past the point.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Line x1={20} y1={12} x2={4.5} y2={12} stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Polyline points="11,5 4,12 11,19" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
