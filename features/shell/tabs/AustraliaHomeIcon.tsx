import Svg, { Path } from 'react-native-svg';

export interface AustraliaHomeIconProps {
  readonly tintColor: string;
  readonly width?: number;
  readonly height?: number;
  /** Filled when focused, outlined otherwise. */
  readonly focused?: boolean;
}

const HOUSE = 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z';

/** The home tab's house. */
export function AustraliaHomeIcon({ tintColor, width = 24, height = 24, focused = false }: AustraliaHomeIconProps) {
  return (
    <Svg testID={focused ? 'home-icon-filled' : 'home-icon'} width={width} height={height} viewBox="0 0 24 24">
      <Path d={HOUSE} fill={focused ? tintColor : 'none'} stroke={tintColor} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
