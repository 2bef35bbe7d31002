/*
 * Draws a rubbish bin as three filled paths in the ink that inkOf gives for the tint, letting the
 * other props override the root's defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const LID = 'M9 3h6l1 1h4v2H4V4h4z';
const BIN = 'M6 7h12v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2zm2 2v10h8V9z';
/**
 * The slots span x 10 to 11.6 and 12.4 to 14, mirrored about the centre line at x 12.
 */
const SLOTS = 'M10 11h1.6v6H10zm2.4 0H14v6h-1.6z';

/** A rubbish bin with a lid and two upright slots. */
export function TrashIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={LID} fill={ink} />
      <Path d={BIN} fill={ink} fillRule="evenodd" />
      <Path d={SLOTS} fill={ink} />
    </Svg>
  );
}
