/*
 * Draws a tag outline with a small hole, filled with the tint when focused; the test id tells the
 * two states apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface DealsIconProps {
  readonly tintColor: string;
  readonly width?: number;
  readonly height?: number;
  /** Filled when focused, outlined otherwise. */
  readonly focused?: boolean;
}

const TAG =
  'M3 12.2V4a1 1 0 0 1 1-1h8.2a1 1 0 0 1 .7.3l8 8a1 1 0 0 1 0 1.4l-8.2 8.2a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1-.3-.7z';

/** The deals tab's price tag. */
export function DealsIconComponent({ tintColor, width = 24, height = 24, focused = false }: DealsIconProps) {
  // The hole turns white on a filled tag, since a tinted one would vanish into it; draw it after
  // the tag.
  return (
    <Svg testID={focused ? 'deals-icon-filled' : 'deals-icon'} width={width} height={height} viewBox="0 0 24 24">
      <Path d={TAG} fill={focused ? tintColor : 'none'} stroke={tintColor} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={7.5} cy={7.5} r={1.5} fill={focused ? '#FFFFFF' : tintColor} />
    </Svg>
  );
}
