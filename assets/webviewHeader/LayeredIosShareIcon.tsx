import { Path } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';
import { GLYPH_INK, RingedDisc } from './RingedDisc';

/** The web-view header's share button on iOS: an arrow rising out of an open box. */
export function LayeredIosShareIcon(props: SvgRootProps) {
  return (
    <RingedDisc {...props}>
      <Path
        d="M20 11V22M16.5 14.5L20 11L23.5 14.5M16 17.5H14.5V28H25.5V17.5H24"
        stroke={GLYPH_INK}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RingedDisc>
  );
}
