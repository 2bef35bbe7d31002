import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../../components/svgProps';

// The greeting word in block letters, capital first, as a single shape.
const WORD =
  'M0 2L12 2L12 5L0 5ZM0 16L12 16L12 19L0 19ZM8.5 5L12 5L3.5 16L0 16ZM14 8L17 8L17 16L14 16Z' +
  'M14 16L24 16L24 19L14 19ZM21 8L24 8L24 19L21 19ZM26 8L37 8L37 11L26 11ZM26 11L29 11L29 16L26 16Z' +
  'M26 16L37 16L37 19L26 19ZM34 2L37 2L37 19L34 19ZM39 8L51 8L51 11L39 11ZM39 11L42 11L42 16L39 16Z' +
  'M39 16L51 16L51 19L39 19ZM42 12.25L51 12.25L51 14.75L42 14.75ZM48 11L51 11L51 12.25L48 12.25Z';

export interface CiaoIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  fill?: string;
  style?: SvgProps['style'];
}

/** The home header's greeting word-mark, 51 x 21 by default. */
export function CiaoIcon({ width = 51, height = 21, fill = '#212121', style }: CiaoIconProps) {
  return (
    <Svg testID="ciao-icon" width={width} height={height} viewBox="0 0 51 21" fill="none" style={style}>
      <Path d={WORD} fill={fill} />
    </Svg>
  );
}
