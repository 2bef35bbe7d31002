/*
 * Supplies only the two paths; `LineGlyph` adds the 24-unit grid and the stroke, and applies size,
 * colour and test id from the props.
 */
import { Path } from 'react-native-svg';

import { LineGlyph } from './LineGlyph';
import type { TintedGlyphProps } from './types';

/** A shield with a tick. */
export function InsuranceIcon(props: TintedGlyphProps) {
  return (
    <LineGlyph {...props}>
      <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" strokeLinejoin="round" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" strokeLinecap="round" strokeLinejoin="round" />
    </LineGlyph>
  );
}
