/*
 * Draws a bell in the one ink that inkOf makes of the tint; the other props are spread last on the
 * root, so a caller's size wins over 24.
 */
import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

/**
 * The second subpath is the hollow inside, cut out by the even-odd rule.
 */
const BELL =
  'M12 2c.8 0 1.5.7 1.5 1.5v.7c2.6.7 4.5 3 4.5 5.8v5l2 2v1H4v-1l2-2v-5c0-2.8 1.9-5.1 4.5-5.8v-.7c0-.8.7-1.5 1.5-1.5zm0 4c-2.2 0-4 1.8-4 4v6h8v-6c0-2.2-1.8-4-4-4z';
const CLAPPER = 'M10 19h4a2 2 0 0 1-4 0z';

/** A bell. */
export function NotificationsIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BELL} fill={ink} fillRule="evenodd" />
      <Path d={CLAPPER} fill={ink} />
    </Svg>
  );
}
