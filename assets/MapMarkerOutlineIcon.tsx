import Svg, { Path } from 'react-native-svg';

import type { SvgRootProps } from './svgRootProps';

type MapMarkerOutlineIconProps = SvgRootProps & {
  /** The pin's outline; the body stays white and the dot black. */
  readonly color?: string;
};

const PIN = 'M12 3C8.7 3 6 5.7 6 9c0 4.6 6 12 6 12s6-7.4 6-12c0-3.3-2.7-6-6-6z';
const DOT = 'M12 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z';

/** A map pin with a dot in its round head. */
export function MapMarkerOutlineIcon({
  color = '#000000',
  width = 24,
  height = 24,
  ...props
}: MapMarkerOutlineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PIN} fill="white" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d={DOT} fill="black" />
    </Svg>
  );
}
