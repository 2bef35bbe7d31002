/*
 * Draws a map outline with two fold lines, filled with the tint when focused; the test id follows
 * the state.
 */
import Svg, { Path } from 'react-native-svg';

export interface TripsIconProps {
  readonly tintColor: string;
  readonly width?: number;
  readonly height?: number;
  /** Filled when focused, outlined otherwise. */
  readonly focused?: boolean;
}

const MAP = 'M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2z';
/**
 * Two vertical lines at x 9 and 15, drawn after the map and white when it is filled, to stay
 * visible.
 */
const FOLDS = 'M9 4v14M15 6v14';

/** The trips tab's folded map. */
export function TripsIconComponent({ tintColor, width = 24, height = 24, focused = false }: TripsIconProps) {
  return (
    <Svg testID={focused ? 'trips-icon-filled' : 'trips-icon'} width={width} height={height} viewBox="0 0 24 24">
      <Path d={MAP} fill={focused ? tintColor : 'none'} stroke={tintColor} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={FOLDS} stroke={focused ? '#FFFFFF' : tintColor} strokeWidth={1.5} />
    </Svg>
  );
}
