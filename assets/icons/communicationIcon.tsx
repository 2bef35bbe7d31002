import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const ENVELOPE = 'M4 4h14a2 2 0 0 1 2 2v6h-2V8l-7 4.5L4 8v8h8v2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2 7 4.5L18 6z';
const BELL = 'M18 12.5c-1.9 0-3.2 1.4-3.2 3.3V18l-1 1v.5h8.4V19l-1-1v-2.2c0-1.9-1.3-3.3-3.2-3.3z';
const CLAPPER = 'M16.8 20.2h2.4a1.2 1.2 0 0 1-2.4 0z';

/** An envelope with a bell over its lower right corner. */
export function CommunicationIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={ENVELOPE} fill={ink} fillRule="evenodd" />
      <Path d={BELL} fill={ink} />
      <Path d={CLAPPER} fill={ink} />
    </Svg>
  );
}
