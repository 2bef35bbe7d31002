import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const BACK_BUBBLE = 'M3 2h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H6l-4 4V3a1 1 0 0 1 1-1zm1 2v6.2L5.2 9H13V4z';
const FRONT_BUBBLE = 'M17 6h3a2 2 0 0 1 2 2v14l-4-4H9a2 2 0 0 1-2-2v-3h2v3h9.8l1.2 1.2V8h-3z';

/** Two overlapping speech bubbles. */
export function HelpCentreIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={BACK_BUBBLE} fill={ink} fillRule="evenodd" />
      <Path d={FRONT_BUBBLE} fill={ink} />
    </Svg>
  );
}
