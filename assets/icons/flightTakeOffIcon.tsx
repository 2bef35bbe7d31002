import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const PLANE = 'M4.8 17.4 20.3 11.9a1 1 0 0 0-.6-1.9l-5.2 1.9L9.8 7 8 7.5l3 5.6-4.1 1.5-2.3-2.4-1.6.3 1.2 3.1z';
const RUNWAY = 'M2.5 19h19v2h-19z';

/** An aeroplane climbing to the right above a runway. */
export function FlightTakeOffIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PLANE} fill={ink} />
      <Path d={RUNWAY} fill={ink} />
    </Svg>
  );
}
