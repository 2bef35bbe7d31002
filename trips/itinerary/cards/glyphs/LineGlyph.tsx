import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { GLYPH_INK, type TintedGlyphProps } from './types';

/** The frame of a tinted line drawing on a 24-unit grid; its strokes take the glyph's colour. */
export function LineGlyph({
  width = 24,
  height = 24,
  color = GLYPH_INK,
  testID,
  children,
}: TintedGlyphProps & { readonly children: ReactNode }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      {children}
    </Svg>
  );
}
