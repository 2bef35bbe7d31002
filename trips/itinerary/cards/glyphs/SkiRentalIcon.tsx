import { Path } from 'react-native-svg';

import { LineGlyph } from './LineGlyph';
import type { TintedGlyphProps } from './types';

/** A pair of skis with their bindings. */
export function SkiRentalIcon(props: TintedGlyphProps) {
  return (
    <LineGlyph {...props}>
      <Path d="M7 2.5v16.5a2.5 2.5 0 0 1-2.5 2.5M17 2.5v16.5a2.5 2.5 0 0 0 2.5 2.5" strokeLinecap="round" />
      <Path d="M5 11h4M15 11h4" strokeLinecap="round" />
    </LineGlyph>
  );
}
