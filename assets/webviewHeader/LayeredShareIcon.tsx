/*
 * Draws three dots joined by two lines on the canvas of RingedDisc, which receives all the props.
 */
import { Circle, Path } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';
import { GLYPH_INK, RingedDisc } from './RingedDisc';

/** The web-view header's share button on Android: three linked dots. */
export function LayeredShareIcon(props: SvgRootProps) {
  // The lines are drawn first and end inside the dots, about 1.4 units from the centre (25, 14)
  // against a radius of 2.5, so the circles cover their ends.
  return (
    <RingedDisc {...props}>
      <Path d="M23.9 14.9L16.1 18.6M16.1 21.4L23.9 25.1" stroke={GLYPH_INK} strokeWidth={1.5} />
      <Circle cx={25} cy={14} r={2.5} fill={GLYPH_INK} />
      <Circle cx={15} cy={20} r={2.5} fill={GLYPH_INK} />
      <Circle cx={25} cy={26} r={2.5} fill={GLYPH_INK} />
    </RingedDisc>
  );
}
