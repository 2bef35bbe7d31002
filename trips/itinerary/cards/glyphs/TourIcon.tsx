import { Path } from 'react-native-svg';

import { LineGlyph } from './LineGlyph';
import type { TintedGlyphProps } from './types';

/** A flag on its pole, as a guide holds it up. */
export function TourIcon(props: TintedGlyphProps) {
  return (
    <LineGlyph {...props}>
      <Path d="M6 22V3" strokeLinecap="round" />
      <Path d="M6 4h11l-2.5 4L17 12H6" strokeLinejoin="round" />
    </LineGlyph>
  );
}
