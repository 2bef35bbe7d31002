import Svg, { Circle, Line } from 'react-native-svg';

import type { SvgProps } from '../svgProps';

export interface SearchIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  /** Colour of the glyph. */
  fill?: string;
  style?: SvgProps['style'];
}

/** A magnifier: a ring with a short handle towards the lower right. */
export function SearchIcon({ width = 18, height = 18, fill = '#212121', style }: SearchIconProps) {
  return (
    <Svg testID="search-icon" width={width} height={height} viewBox="0 0 18 18" fill="none" style={style}>
      <Circle cx={7.5} cy={7.5} r={5.75} stroke={fill} strokeWidth={2} />
      <Line x1={11.8} y1={11.8} x2={16} y2={16} stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export default SearchIcon;
