import { Path, Rect } from 'react-native-svg';

import { LineGlyph } from './LineGlyph';
import type { TintedGlyphProps } from './types';

/** A gondola hanging from its cable. */
export function SkiLiftIcon(props: TintedGlyphProps) {
  return (
    <LineGlyph {...props}>
      <Path d="M2 4l20 4M12 6v6" strokeLinecap="round" />
      <Rect x={6} y={12} width={12} height={9} rx={2} />
      <Path d="M6 16h12" />
    </LineGlyph>
  );
}
