import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const PAGE = 'M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 2v16h12V9h-5V4z';
const LINES = 'M8 12h8v2H8zm0 4h8v2H8z';

/** A page with a folded corner and two lines of text. */
export function AboutIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={PAGE} fill={ink} fillRule="evenodd" />
      <Path d={LINES} fill={ink} />
    </Svg>
  );
}
