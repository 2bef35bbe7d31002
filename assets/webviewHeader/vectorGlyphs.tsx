import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';

const INK = '#181818';

/** A 24 x 24 line glyph: its strokes, drawn in the ink unless the caller's `color` says otherwise. */
function lineGlyph(name: string, strokes: readonly string[]): ComponentType<SvgRootProps> {
  function Glyph({ color = INK, ...props }: SvgRootProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
        {strokes.map((d) => (
          <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}

// The web pages' toolbar glyphs of the app's icon set, from its vector artwork.
export const Refresh = lineGlyph('Refresh', ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v5h-5']);
export const LeftArrow = lineGlyph('LeftArrow', ['M19 12H5', 'M11 6l-6 6 6 6']);
export const Link = lineGlyph('Link', [
  'M10 14a4.5 4.5 0 0 0 6.36 0l3-3a4.5 4.5 0 0 0-6.36-6.36l-1.5 1.5',
  'M14 10a4.5 4.5 0 0 0-6.36 0l-3 3a4.5 4.5 0 0 0 6.36 6.36l1.5-1.5',
]);
export const RightArrow = lineGlyph('RightArrow', ['M5 12h14', 'M13 6l6 6-6 6']);
export const Share = lineGlyph('Share', ['M12 3v12', 'M7 8l5-5 5 5', 'M5 14v5a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-5']);
export const Close = lineGlyph('Close', ['M6 6l12 12', 'M18 6L6 18']);
export const DotMenu = lineGlyph('DotMenu', ['M12 5h.01', 'M12 12h.01', 'M12 19h.01']);
