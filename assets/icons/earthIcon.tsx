import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const GLOBE = 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z';
const LAND =
  'M7 5.6c1.3-.7 2.8-1 4.2-.9l.3 1.6-1.7 1.1.2 1.8-1.9.5-.5 2 1.6 1.9.1 2.8 1.6 1.5-.3 2.1c-2.7-.5-5-2.3-6.1-4.8 1.1-.7 1.6-2 1.2-3.3-.5-1.5-.1-2.7 1.3-3.8zm6.6-1.3c2.8.5 5.1 2.3 6.2 4.8l-2.3.4-1 1.7 1.2 2.1-.8 2.8-2 1.8-1.5-.5.3-2.7-2-1.4.4-2.1 1.7-.7-.7-1.9-1.4-.4.3-1.9z';

/** A globe showing its continents. */
export function EarthIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={GLOBE} fill={ink} fillRule="evenodd" />
      <Path d={LAND} fill={ink} />
    </Svg>
  );
}
