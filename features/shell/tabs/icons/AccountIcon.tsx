/*
 * Draws a head and shoulders in one tint, filled when active and stroked alone otherwise; the test
 * id changes with the state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface AccountIconProps {
  readonly tintColor: string;
  readonly width?: number;
  readonly height?: number;
  /** Filled when active, outlined otherwise. */
  readonly isActive?: boolean;
}

/**
 * A half circle of radius 8 from x 4 to 20, closed along y 21, just below the head.
 */
const BODY = 'M4 21a8 8 0 0 1 16 0z';

/** The person glyph of the account tab. */
export function AccountIcon({ tintColor, width = 24, height = 24, isActive = false }: AccountIconProps) {
  const fill = isActive ? tintColor : 'none';
  return (
    <Svg testID={isActive ? 'account-icon-filled' : 'account-icon'} width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={fill} stroke={tintColor} strokeWidth={1.8} />
      <Path d={BODY} fill={fill} stroke={tintColor} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
