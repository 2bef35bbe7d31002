import Svg, { Path } from 'react-native-svg';

import { inkOf, type MenuGlyphProps } from './glyphInk';

const HANDSET =
  'M5 3h3.2l1.6 4.4-2.2 1.8c1.2 2.6 3.4 4.8 6 6l1.8-2.2 4.4 1.6V18c0 1.7-1.3 3-3 3C10.1 21 3 13.9 3 5c0-1.1.9-2 2-2z';

/** A telephone handset. */
export function ContactUsIconComponent({ tintColor, ...props }: MenuGlyphProps) {
  const ink = inkOf(tintColor);
  return (
    <Svg width="24" height="24" viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={HANDSET} fill={ink} />
    </Svg>
  );
}
