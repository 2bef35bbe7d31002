import { Path } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';
import { GLYPH_INK, RingedDisc } from './RingedDisc';

/** The web-view header's back button on iOS: a chevron. */
export function LayeredIosBack(props: SvgRootProps) {
  return (
    <RingedDisc {...props}>
      <Path
        d="M22.5 13L15.5 20L22.5 27"
        stroke={GLYPH_INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RingedDisc>
  );
}
