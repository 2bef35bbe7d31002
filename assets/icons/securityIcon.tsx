/*
 * Draws a padlock as three filled paths in the ink that inkOf gives for the tint, letting the
 * other props override the root's defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

/**
 * The legs end at y 9, the top edge of BODY, so the two must move together.
 */
const SHACKLE = 'M8 9V7a4 4 0 0 1 8 0v2h-2V7a2 2 0 0 0-4 0v2z';
const BODY = 'M6 9h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2zm0 2v9h12v-9z';
const KEYHOLE = 'M12 13.9a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2z';

/** A padlock with a keyhole dot. */
export function SecurityIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={SHACKLE} fill={ink} />
      <Path d={BODY} fill={ink} fillRule="evenodd" />
      <Path d={KEYHOLE} fill={ink} />
    </Svg>
  );
}
