/*
 * Draws the close cross as two stroked lines on a 20 by 20 grid.
 */
import Svg, { Line } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export interface CloseIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  /** Colour of the cross. */
  fill?: string;
  style?: SvgProps['style'];
}

/** A cross of two diagonal bars. */
export function CloseIcon({ width = 20, height = 20, fill = '#212121', style }: CloseIconProps) {
  // The viewBox stays fixed, so the cross scales with its size: at 30 by 30 the bars run from 7.5
  // to 22.5 and are 3 thick.
  return (
    <Svg testID="close-icon" width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Line x1={5} y1={5} x2={15} y2={15} stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Line x1={15} y1={5} x2={5} y2={15} stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseIcon;
