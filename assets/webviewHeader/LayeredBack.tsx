import { Path } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';
import { GLYPH_INK, RingedDisc } from './RingedDisc';

/** The web-view header's back button on Android: a left arrow. */
export function LayeredBack(props: SvgRootProps) {
  return (
    <RingedDisc {...props}>
      <Path d="M13.33 20L20 13.33L21.18 14.51L16.52 19.17H26.67V20.83H16.52L21.18 25.49L20 26.67Z" fill={GLYPH_INK} />
    </RingedDisc>
  );
}
