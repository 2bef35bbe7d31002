import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '../components/svgProps';

export interface MoonIconProps {
  width?: SvgProps['width'];
  height?: SvgProps['height'];
  style?: SvgProps['style'];
}

/** A grey crescent moon, horns to the left; fills its parent's box unless given a size. */
export function MoonIcon({ width = '100%', height = '100%', style }: MoonIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M6.6 3.58A10 10 0 1 1 6.6 20.42A8.6 8.6 0 0 0 6.6 3.58Z" fill="#757575" />
    </Svg>
  );
}
