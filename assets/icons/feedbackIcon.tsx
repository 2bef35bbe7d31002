import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const BUBBLE = 'M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6l-4 4V4a2 2 0 0 1 2-2zm0 2v13.2L5.2 16H20V4z';
const TEXT = 'M7 7h10v1.6H7zm0 3h10v1.6H7zm0 3h6v1.6H7z';

/** A speech bubble with three lines of text, its tail at the lower left. */
export function FeedbackIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BUBBLE} fill={ink} fillRule="evenodd" />
      <Path d={TEXT} fill={ink} />
    </Svg>
  );
}
