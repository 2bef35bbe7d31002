/*
 * Draws a person's outline as two filled paths in the ink that inkOf gives for the tint, letting
 * the other props override the root's defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

/**
 * Radius 4 outside and 2 inside leave a ring 2 units thick.
 */
const HEAD = 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4z';
const SHOULDERS = 'M12 14c2.7 0 8 1.3 8 4v2H4v-2c0-2.7 5.3-4 8-4zm0 2c-2.5 0-5.4 1.1-6 2h12c-.6-.9-3.5-2-6-2z';

/** The outline of a person, head and shoulders. */
export function PersonalInfoIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HEAD} fill={ink} fillRule="evenodd" />
      <Path d={SHOULDERS} fill={ink} fillRule="evenodd" />
    </Svg>
  );
}
